/*
 * Shows the chat of one buyer question, with the product it is about on top and the one-answer
 * note below. The question and product id come from the route, and useQuestionChat turns them into
 * everything else: messages, product details, loading and error flags, composer and sheet
 * visibility. This component keeps no state of its own; it hands the hook's values to the chat
 * view and the sheet, and their events back to the hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, KvSafeArea, PersonalizedHeader, Placeholder, RenderController } from '@ds';
import { useQuestionChat } from '../../hooks/useQuestionChat';
import type { RootParamList } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { QuestionsStrings } from '../../questionStrings';
import { QuestionChatView } from './chat/QuestionChatView';
import { ChatFooter } from './ChatFooter';
import { ItemDetail } from './ItemDetail';
import { ItemModalDetail } from './ItemModalDetail';
import { QuestionDetailSkeletonLoading } from './QuestionDetailSkeletonLoading';

export function QuestionsDetailScreen() {
  const navigation = useNavigation();
  // Both parameters are needed: the screen cannot be opened without a question in its route.
  const { question, productId } =
    useRoute<RouteProp<RootParamList, ScreenNames.QuestionsDetailScreen>>().params;
  const chat = useQuestionChat(question, productId);
  const { questionDetail } = chat;

  // Built here and passed to the chat view as its header. Pressing it opens the sheet at the
  // bottom of this screen, which shows the same product with its attributes. The label is left
  // undefined when there is a name, so that a screen reader uses the texts inside the card.
  const productCard = (
    <View>
      <Pressable
        testID="QuestionProductCard"
        accessibilityRole="button"
        // named by what it shows; a product read without its name still leaves it something to say
        accessibilityLabel={questionDetail.name ? undefined : QuestionsStrings.Chat.productDetails}
        onPress={chat.openProductDetails}
        style={styles.card}
      >
        <ItemDetail image={questionDetail.image} item={questionDetail.name} price={questionDetail.price} />
      </Pressable>
      <Divider style={styles.divider} />
    </View>
  );

  // The retry button calls firstLoad, as a failed opening has to be done over, while pulling the
  // chat calls reload. Whether there is data is judged by the messages alone, so product details
  // without messages do not bring up the chat. The void marks promises that are deliberately not
  // awaited.
  return (
    <KvSafeArea>
      <PersonalizedHeader text={QuestionsStrings.Chat.title} onPress={() => navigation.goBack()} />
      <RenderController hasData={chat.messages.length > 0} loading={chat.loading} error={chat.error}>
        <RenderController.StateError>
          <Placeholder onPress={() => void chat.firstLoad()} />
        </RenderController.StateError>
        <RenderController.StateLoading>
          <QuestionDetailSkeletonLoading />
        </RenderController.StateLoading>
        <QuestionChatView
          messages={chat.messages}
          userId={chat.userId}
          header={productCard}
          footer={<ChatFooter />}
          refreshing={chat.loading}
          onRefresh={() => void chat.reload()}
          showComposer={chat.showComposer}
          onSend={chat.send}
        />
        <ItemModalDetail
          image={questionDetail.image}
          item={questionDetail.name}
          price={questionDetail.price}
          attributes={questionDetail.attributes}
          isModalVisible={chat.modalVisible}
          toggleModal={chat.toggleModal}
        />
      </RenderController>
    </KvSafeArea>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  divider: { marginBottom: 8 },
});
