/*
 * Chooses what the header shows for the state of the collection query, by handing its flags to
 * RenderController along with one slot each for loading and error.
 */
import type { ReactNode } from 'react';

import { RenderController } from '@ds/states/RenderController';
import { CollectStrings } from '../../collectStrings';
import { CardError } from '../../components/collect/CardError';
import type { CollectItemQuery } from '../../hooks/collect/useCollectItem';
import { Loading } from './Loading';

export interface RenderStatesProps {
  collections: CollectItemQuery;
  children?: ReactNode;
}

// Skeleton, error or the status; after a 404 (null) nothing at all.
export function RenderStates({ collections, children }: RenderStatesProps) {
  // After a 404 data is null with no fetch running and no error, so none of the three faces
  // applies. The retry button reads the collection again through the same query.
  return (
    <RenderController
      hasData={!!collections.data}
      loading={collections.isFetching}
      error={collections.isError}
    >
      <RenderController.StateLoading>
        <Loading />
      </RenderController.StateLoading>
      <RenderController.StateError>
        <CardError title={CollectStrings.cardTitle} retry={() => void collections.refetch()} />
      </RenderController.StateError>
      {children}
    </RenderController>
  );
}
