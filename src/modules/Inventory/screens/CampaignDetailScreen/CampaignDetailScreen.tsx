/*
 * Shows one campaign as a card above the paged list of its products, with a bottom button to join
 * or leave it. The pages from useCampaignDetail supply both the card and the rows. The campaign's
 * status picks one action, and that action decides the button's text and look, the event tracked
 * and the status sent on a press. Nearing the end of the list asks for the next page, and pulling
 * down reads the campaign again.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import type { ButtonVariant } from '@ds/buttons/buttonStyles';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Divider } from '@ds/media/Divider';
import { LoadingMore } from '@ds/states/Loading';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { Colors } from '@ds/tokens/colors';
import { CampaignCard } from '../../campaigns/components/CampaignCard';
import { CampaignProductItem } from '../../campaigns/components/CampaignProductItem';
import { CampaignDetailScreenSkeleton } from '../../campaigns/components/CampaignSkeletons';
import { CampaignEvents } from '../../campaigns/events';
import {
  campaignProductKey,
  getCampaignFromPages,
  getProductsFromPages,
} from '../../campaigns/hooks/campaignPages';
import { useCampaignAcceptance } from '../../campaigns/hooks/useCampaignAcceptance';
import { useCampaignDetail } from '../../campaigns/hooks/useCampaignQueries';
import { CampaignStrings } from '../../campaigns/strings';
import {
  CampaignAcceptanceStatus,
  CampaignStatus,
  type Campaign,
  type CampaignProduct,
} from '../../campaigns/types';

/**
 * FlashList takes this as a share of the visible length: the next page is asked for once less than
 * half a screen of rows is left below.
 */
const END_REACHED_THRESHOLD = 0.5;
const THICK_DIVIDER = 4;

/**
 * Joining and leaving differ in these four values alone. Keeping them in one object means the
 * button's words, the tracked event and the status sent cannot drift apart.
 */
interface AcceptanceAction {
  text: string;
  variant: ButtonVariant;
  status: CampaignAcceptanceStatus;
  event: CampaignEvents;
}

const leave: AcceptanceAction = {
  text: CampaignStrings.detail.remove,
  variant: 'outline-dark',
  status: CampaignAcceptanceStatus.DENIED,
  event: CampaignEvents.PRESSED_STOP_CAMPAIGN,
};

const join: AcceptanceAction = {
  text: CampaignStrings.detail.activate,
  variant: 'primary',
  status: CampaignAcceptanceStatus.ACCEPTED,
  event: CampaignEvents.PRESSED_ACTIVATE_CAMPAIGN,
};

// A running campaign can be left; a finished one offers nothing; any other (or one without a status) joined.
export function acceptanceActionFor(campaign: Campaign | undefined): AcceptanceAction | undefined {
  // A missing campaign, as before the first page arrives, also gives undefined, and the screen
  // hides its button on that.
  if (!campaign || campaign.status === CampaignStatus.FINISHED) return undefined;
  return campaign.status === CampaignStatus.RUNNING ? leave : join;
}

// a row the server sent without GTIN or SKU still gets a key of its own
const productRowKey = (product: CampaignProduct, index: number) =>
  campaignProductKey(product) || `row-${index}`;

/**
 * Declared at module level so that the list gets the same component type at each render; one
 * created inside the screen would be unmounted and mounted again every time.
 */
function ThickDivider() {
  return <Divider borderWidth={THICK_DIVIDER} />;
}

function ListFooter() {
  return <LoadingMore />;
}

export function CampaignDetailScreen({ route }: AppScreenProps<ScreenNames.CampaignDetailScreen>) {
  const { campaignId } = route.params;
  const query = useCampaignDetail(campaignId);
  const { data, isLoading, isFetching, isFetchingNextPage, isError, hasNextPage, refetch, fetchNextPage } =
    query;
  // One memo for both, so card and rows come from the same pages and are worked out again when
  // data changes, not at every render.
  const { campaign, products } = useMemo(
    () => ({ campaign: getCampaignFromPages(data), products: getProductsFromPages(data) }),
    [data],
  );
  const action = acceptanceActionFor(campaign);
  // Hooks have to run on every render, so these fallbacks fill in while there is no campaign or
  // action. They are not sent: an action exists only with a campaign, and onPressAction stops
  // without one.
  const acceptance = useCampaignAcceptance(campaign?.id ?? '', action?.status ?? join.status);

  const onPressAction = () => {
    // A press while the request is still running is dropped before the tracking call, so it
    // neither counts as an event nor sends a second acceptance.
    if (!action || acceptance.isPending) return;
    coreTracking.userEvent(action.event);
    acceptance.mutate();
  };

  const onEndReached = useCallback(() => {
    // isFetching is also true during a refresh, so no next page is added while the earlier ones
    // are being read again. With cancelRefetch false, React Query keeps a fetch that is already
    // running instead of cancelling it for this one.
    if (hasNextPage && !isFetchingNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage]);

  // The id from the route serves when the pages carry no campaign, so the rows still get an id to
  // pass on.
  const productsCampaignId = campaign?.id ?? campaignId;
  // Changes only with the campaign id, so an unrelated render, such as the button turning to
  // loading, does not hand the list a new row renderer.
  const renderProduct: ListRenderItem<CampaignProduct> = useCallback(
    ({ item }) => <CampaignProductItem {...item} campaignId={productsCampaignId} />,
    [productsCampaignId],
  );

  const header = campaign ? (
    <>
      <CampaignCard {...campaign} disabled />
      <ThickDivider />
    </>
  ) : null;

  // hasData counts pages, not products, so a campaign without products still shows its card over
  // an empty list. The button also looks at isError, so a failed refresh hides it even though the
  // loaded products stay. extraData tells the list to draw its rows again when the campaign id
  // changes but the products do not. The pull-down spinner leaves out the first load and the next
  // pages, which have the skeleton and the footer.
  return (
    <DetailsScreenTemplate
      screenName={CampaignStrings.detail.screenName}
      onBackPress={() => navigationService.goBack()}
      scrollable={false}
      padding={0}
      buttonProps={{
        isVisible: !!action && !isLoading && !isError,
        isEnabled: true,
        isLoading: acceptance.isPending,
        text: action?.text,
        variant: action?.variant,
        onPress: onPressAction,
      }}
    >
      <RenderController hasData={(data?.pages.length ?? 0) > 0} loading={isFetching} error={isError}>
        <RenderController.StateLoading>
          <CampaignDetailScreenSkeleton />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder onPress={() => void refetch()} />
        </RenderController.StateError>
        <FlashList
          testID="CampaignProductList"
          data={products}
          keyExtractor={productRowKey}
          renderItem={renderProduct}
          extraData={productsCampaignId}
          ListHeaderComponent={header}
          ItemSeparatorComponent={ThickDivider}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={isFetchingNextPage ? ListFooter : null}
          refreshControl={
            <RefreshControl
              refreshing={isFetching && !isLoading && !isFetchingNextPage}
              onRefresh={() => void refetch()}
              colors={[Colors.primaryBlue]}
            />
          }
        />
      </RenderController>
    </DetailsScreenTemplate>
  );
}
