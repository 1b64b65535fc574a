/*
 * Lists the campaigns of one status at a time, with a dropdown to change the status. The chosen
 * status is the screen's only state: it decides which list useCampaign reads and which filter is
 * tracked. The pages that come back are flattened into cards, and RenderController picks the
 * skeleton, the error, the empty face or the list. Nearing the end asks for the next page, and
 * pulling down reads the list again.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { coreTracking } from '@core/tracking/coreTracking';
import { FilterDropdown, type FilterDropdownItem } from '@ds/choices/FilterDropdown';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Divider } from '@ds/media/Divider';
import { LoadingMore } from '@ds/states/Loading';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { Colors } from '@ds/tokens/colors';
import { CampaignCard } from '../../campaigns/components/CampaignCard';
import { CampaignEmptyState } from '../../campaigns/components/CampaignEmptyState';
import { CampaignListSkeleton } from '../../campaigns/components/CampaignSkeletons';
import { CampaignEvents } from '../../campaigns/events';
import { campaignKey, getCampaignsFromPages } from '../../campaigns/hooks/campaignPages';
import { useCampaign } from '../../campaigns/hooks/useCampaignQueries';
import { CampaignStrings } from '../../campaigns/strings';
import { CampaignStatus, type Campaign } from '../../campaigns/types';

/**
 * The order here is the order given to the dropdown. The texts come from the strings and the
 * values are the statuses themselves, so a choice can go straight into setStatus.
 */
const dropDownOptions: readonly FilterDropdownItem<CampaignStatus>[] = [
  { label: CampaignStrings.filter.scheduled, value: CampaignStatus.SCHEDULED },
  { label: CampaignStrings.filter.running, value: CampaignStatus.RUNNING },
  { label: CampaignStrings.filter.finished, value: CampaignStatus.FINISHED },
];

/**
 * A share of the visible length, not pixels: at 0.5 the next page is asked for with half a screen
 * still to scroll.
 */
const END_REACHED_THRESHOLD = 0.5;

/**
 * Kept outside the screen so that its type stays the same between renders and the separators are
 * not mounted again each time.
 */
function CardDivider() {
  return <Divider borderWidth={0.5} />;
}

function ListFooter() {
  return <LoadingMore />;
}

/**
 * Without a key of its own a campaign takes its position, so the third card becomes row-2 and two
 * such cards do not share a key.
 */
const cardKey = (campaign: Campaign, index: number) => campaignKey(campaign) || `row-${index}`;

/**
 * Needs nothing from the screen, so it can live out here as one constant function without
 * useCallback.
 */
const renderCard: ListRenderItem<Campaign> = ({ item }) => <CampaignCard {...item} />;

export function CampaignListScreen() {
  // Has to match the defaultOption given to FilterDropdown below; otherwise the field would name
  // one status while the list shows another.
  const [status, setStatus] = useState<CampaignStatus>(CampaignStatus.SCHEDULED);
  const query = useCampaign(status);
  const { data, isLoading, isFetching, isFetchingNextPage, isError, hasNextPage, refetch, fetchNextPage } =
    query;
  // Flattens again when data changes and not at every render.
  const campaigns = useMemo(() => getCampaignsFromPages(data), [data]);

  // once when shown, and again at each change of the filter (choosing the same option changes nothing)
  useEffect(() => {
    coreTracking.userEvent(CampaignEvents.VIEWED_CAMPAIGN_LIST_SCREEN, { filter: status });
  }, [status]);

  // one next page at a time, never while the list is read again from the top
  const onEndReached = useCallback(() => {
    // isFetching covers a refresh from the top as well as a next page. cancelRefetch false is a
    // second guard: a fetch already under way is kept and not cancelled in favour of this one.
    if (hasNextPage && !isFetchingNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage]);

  // hasData counts campaigns and not pages, so an answer holding none leads to the empty face.
  // Since loaded cards count as data, a next page that fails leaves them on screen. The pull-down
  // spinner stays off during the first load and during next pages, which show the skeleton and the
  // footer instead.
  return (
    <DetailsScreenTemplate
      screenName={CampaignStrings.screenName}
      onBackPress={() => navigationService.goBack()}
      scrollable={false}
      padding={0}
    >
      <FilterDropdown
        items={dropDownOptions}
        defaultOption={CampaignStatus.SCHEDULED}
        onChangeItem={setStatus}
        marginX="16px"
        marginTop="8px"
      />
      <RenderController hasData={campaigns.length > 0} loading={isFetching} error={isError}>
        <RenderController.StateLoading>
          <CampaignListSkeleton />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder onPress={() => void refetch()} />
        </RenderController.StateError>
        <RenderController.StateEmpty>
          <CampaignEmptyState />
        </RenderController.StateEmpty>
        <FlashList
          testID="CampaignList"
          data={campaigns}
          keyExtractor={cardKey}
          renderItem={renderCard}
          ItemSeparatorComponent={CardDivider}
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
