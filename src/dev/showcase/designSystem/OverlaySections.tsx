/*
 * Shows the pieces that lie over a page or replace its content: modals, snackbars, skeletons, an
 * error view and an empty view. The modals are driven by local flags, while the snackbars are
 * requested through calls and need a SnackbarHost mounted elsewhere in the tree. The loading,
 * error and empty samples get fixed props, so they stay in view together instead of following a
 * real request.
 */
import { useState } from 'react';

import {
  Box,
  EmptyState,
  FeedbackModal,
  Images,
  KvButton,
  LoadingMore,
  ModalBottom,
  OrdersCardLoading,
  Paragraph,
  Placeholder,
  RenderController,
  SkeletonCircle,
  SkeletonRect,
  SnackBarTypes,
  showSnackbar,
  snackbarService,
} from '@ds';
import { Section } from './Section';
import { showcaseTexts as t } from './showcaseTexts';

/**
 * Covers both ways to raise a snackbar: showSnackbar, which takes an action label and its handler,
 * and snackbarService, once through its success shortcut and twice through show, with and without
 * an explicit type. The paired buttons take 0.48 of the width each, which leaves a gap between two
 * in a row.
 */
export function ModalSection() {
  // Each overlay has its own flag, so closing one leaves the other as it was. The overlays report
  // a press or dismissal through their callbacks, and the flag set there is what hides them.
  const [feedback, setFeedback] = useState(false);
  const [sheet, setSheet] = useState(false);
  return (
    <Section title={t.modals}>
      <KvButton text={t.openFeedback} onPress={() => setFeedback(true)} mb="8px" />
      <KvButton text={t.openSheet} onPress={() => setSheet(true)} variant="outline" mb="8px" />
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
        <KvButton
          width={0.48}
          mb="8px"
          text={t.success}
          onPress={() => snackbarService.showSuccess(t.snackSuccess)}
        />
        <KvButton
          width={0.48}
          mb="8px"
          text={t.error}
          onPress={() => showSnackbar(t.snackError, t.snackAction, () => {})}
        />
        <KvButton
          width={0.48}
          text={t.warning}
          onPress={() =>
            snackbarService.show({ title: t.snackWarning, snackBarTypes: SnackBarTypes.WARNING })
          }
        />
        <KvButton
          width={0.48}
          text={t.message}
          onPress={() => snackbarService.show({ title: t.snackMessage })}
        />
      </Box>
      <FeedbackModal
        isModalVisible={feedback}
        icon={Images.SuccessCircle}
        title={t.feedbackTitle}
        description={t.feedbackDescription}
        buttonText={t.feedbackButton}
        onPressButton={() => setFeedback(false)}
        onBackdropPress={() => setFeedback(false)}
      />
      <ModalBottom isVisible={sheet} onCloseOrDismissModal={() => setSheet(false)}>
        <Paragraph textAlign="center" marginBottom="16px">
          {t.sheetText}
        </Paragraph>
        <KvButton text={t.close} onPress={() => setSheet(false)} />
      </ModalBottom>
    </Section>
  );
}

/**
 * RenderController is given no data, no loading and an error, the combination for which its
 * StateError child is meant. The boxes of 220 and 320 give the error and empty views a bounded
 * height inside the scrolling page.
 */
export function StateSection() {
  return (
    <Section title={t.states}>
      <Box flexDirection="row" alignItems="center" testID="showcase-skeletons">
        <SkeletonCircle radius={25} />
        <Box flex={1} marginLeft="12px">
          <SkeletonRect width={140} height={15} />
          <SkeletonRect width={180} height={15} marginTop={6} />
        </Box>
      </Box>
      <OrdersCardLoading />
      <Box height={220}>
        <RenderController hasData={false} loading={false} error>
          <RenderController.StateError>
            <Placeholder onPress={() => {}} />
          </RenderController.StateError>
        </RenderController>
      </Box>
      <Box height={320}>
        <EmptyState
          imageSrc={Images.PackageIconEmpty}
          title={t.emptyTitle}
          message={t.emptyMessage}
          buttonProps={{ text: t.emptyButton, onPress: () => {} }}
        />
      </Box>
      <LoadingMore />
    </Section>
  );
}
