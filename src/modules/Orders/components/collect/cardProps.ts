/*
 * Turns the status of a collection into the texts, colours and icon it is drawn with. Callers hand
 * cardPropsOf a collection that may not be there yet; collectionStatusOf first reduces it to a
 * member of CollectionStatusApi, and that member then indexes the cardProps table. The reduction
 * comes before the lookup, so a raw status string is not used as a key.
 */
import { Colors } from '@ds/tokens';
import { CollectionStatusApi, StatusIconTypes, type Collection } from '../../collectTypes';
import { CollectStrings } from '../../collectStrings';

// How one status is presented, on this screen and on the home screen's pickup card.
export interface CollectCardProps {
  subtitle: string;
  statusText: string;
  statusTextBackgroundColor: string;
  statusTextColor: string;
  iconStatus: StatusIconTypes;
  /**
   * Goes together with modalDescription in the table below: CONFIRMED, ADDRESS_NOT_FOUND and
   * LOCATING_NEW_DRIVER set both, the other statuses neither.
   */
  hasInformationButton?: boolean;
  modalDescription?: string;
}

/**
 * NO_SCHEDULE and PENDING share this one object, so a change here shows for both.
 */
const waiting: CollectCardProps = {
  subtitle: CollectStrings.waitingConfirmationText,
  statusText: CollectStrings.withoutCollectAtMoment,
  statusTextBackgroundColor: Colors.shadeLight,
  statusTextColor: Colors.primaryBlack,
  iconStatus: StatusIconTypes.WAIT,
};

/**
 * The Record type asks for an entry for each member of the enum, so a status added to
 * CollectionStatusApi does not compile until it is given a look here.
 */
export const cardProps: Readonly<Record<CollectionStatusApi, CollectCardProps>> = {
  [CollectionStatusApi.NO_SCHEDULE]: waiting,
  [CollectionStatusApi.PENDING]: waiting,
  [CollectionStatusApi.CONFIRMED]: {
    subtitle: CollectStrings.collectIDText,
    statusText: CollectStrings.collectConfirmed,
    statusTextBackgroundColor: Colors.lightGreen,
    statusTextColor: Colors.darkGreen,
    iconStatus: StatusIconTypes.CONFIRMED,
    hasInformationButton: true,
    modalDescription: CollectStrings.confirmedModalDescription,
  },
  [CollectionStatusApi.COLLECTED]: {
    subtitle: CollectStrings.collectIDText,
    statusText: CollectStrings.collectOK,
    statusTextBackgroundColor: Colors.lightBlue,
    statusTextColor: Colors.primaryBlue,
    iconStatus: StatusIconTypes.SUCCESS,
  },
  [CollectionStatusApi.CANCELED]: {
    subtitle: CollectStrings.collectIDText,
    statusText: CollectStrings.canceled,
    statusTextBackgroundColor: Colors.redLight,
    statusTextColor: Colors.error,
    iconStatus: StatusIconTypes.ERROR,
  },
  [CollectionStatusApi.ADDRESS_NOT_FOUND]: {
    subtitle: CollectStrings.collectIDText,
    statusText: CollectStrings.missAddress,
    statusTextBackgroundColor: Colors.redLight,
    statusTextColor: Colors.error,
    iconStatus: StatusIconTypes.ERROR,
    hasInformationButton: true,
    modalDescription: CollectStrings.addressNotFoundModalDescription,
  },
  [CollectionStatusApi.LOCATING_NEW_DRIVER]: {
    subtitle: CollectStrings.collectIDText,
    statusText: CollectStrings.findingDriver,
    statusTextBackgroundColor: Colors.lightPurple,
    statusTextColor: Colors.hintTextColor,
    iconStatus: StatusIconTypes.FULL_VEHICLE,
    hasInformationButton: true,
    modalDescription: CollectStrings.findingNewDriverModalDescription,
  },
};

/**
 * Typed as a set of strings so that a raw status can be tested before it is cast to the enum.
 */
const knownStatuses = new Set<string>(Object.values(CollectionStatusApi));

// The status a collection is presented with: nothing loaded, no status, or one this app does not know
// yet all read as NO_SCHEDULE, so a new server status never breaks the screen or the home card.
export function collectionStatusOf(collection: Collection | null | undefined): CollectionStatusApi {
  const status = collection?.status;
  // An empty status is falsy and takes the fallback as well.
  return status && knownStatuses.has(status)
    ? (status as CollectionStatusApi)
    : CollectionStatusApi.NO_SCHEDULE;
}

export const cardPropsOf = (collection: Collection | null | undefined): CollectCardProps =>
  cardProps[collectionStatusOf(collection)];
