/*
 * Shows a photo grid whose first cell is the picker, and keeps the photo list in a reducer. A pick
 * travels through `onImagePick`: it is checked, given a free name, added without an address and
 * handed to `upload`, whose result either fills in `remoteUri` or takes the photo out again. After
 * a list change an effect tells the parent which photos are stored and whether one is still on its
 * way. Refs carry the current list and the mounted state to callbacks that finish later.
 */
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { snackbarService } from '@ds/snackbars/snackbarService';
import { RegisterProductEvents } from '../../events';
import type { PickedPhoto } from '../../services/photoLibrary';
import { photoUploadService } from '../../services/photoUploadService';
import { ImagePicker } from './ImagePicker';
import { IMAGE_PICKER_REF, NUMBER_OF_COLUMN, PHOTO_MARGIN, PHOTO_SIZE } from './photoGridLayout';
import { ActionTypes, photoListReducer, uniqueFileName } from './photoListReducer';
import type { PhotoValidationOptions, ProductPhoto } from './photosStep';
import { PhotoMessages, photoIsValid } from './uploadPhotosUtils';
import { UploadItem } from './UploadItem';

export const PHOTO_UPLOAD_FAILED = 'Photo upload failed';
const PHOTO_PICK_FAILED = 'Photo pick failed';

export type UploadPhotosProps = {
  photos: ProductPhoto[];
  // the uploaded photos, in grid order, after every change
  onListUpdated: (photos: ProductPhoto[]) => void;
  // true while some upload runs
  onLoadingStatusUpdated: (isLoading: boolean) => void;
  maxPhotos: number;
  validationOptions?: PhotoValidationOptions;
};

/**
 * Joined to the front of the data only while drawing. It never enters the reducer's list, so it is
 * neither reported to the parent nor counted against `maxPhotos`.
 */
const pickerEntry: ProductPhoto = { fileName: IMAGE_PICKER_REF, localUri: IMAGE_PICKER_REF };
const isUploading = (photo: ProductPhoto) => !!photo.localUri && !photo.remoteUri;

// Each picked photo that passes the rules uploads at once, on its own; results find their photo by name.
export function UploadPhotos({
  photos,
  onListUpdated,
  onLoadingStatusUpdated,
  maxPhotos,
  validationOptions,
}: UploadPhotosProps) {
  // `photos` only seeds the list. Later values of the prop are not read, so a parent may store
  // what `onListUpdated` gives it and pass it back without resetting uploads in progress.
  const [imageList, dispatch] = useReducer(photoListReducer, photos);
  // the list as it is now, for answers that arrive after the press that asked for them
  const listNow = useRef(imageList);
  useEffect(() => {
    listNow.current = imageList;
  }, [imageList]);
  // uploads still running when the screen goes change nothing
  const mounted = useRef(true);
  // The setup sets true again because React's strict mode runs setup, cleanup and setup in
  // development; with the initial value alone the ref would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An effect event sees the parent's latest callbacks without being a dependency, so new callback
  // functions on a parent render do not cause another report.
  const report = useEffectEvent((list: ProductPhoto[]) => {
    onListUpdated(list.filter((photo) => !!photo.remoteUri));
    onLoadingStatusUpdated(list.some(isUploading));
  });
  useEffect(() => report(imageList), [imageList]);

  const upload = (photo: ProductPhoto) => {
    photoUploadService.uploadPhoto(photo).then(
      (remoteUri) => {
        if (mounted.current) dispatch({ type: ActionTypes.UPDATE_ITEM, payload: { ...photo, remoteUri } });
      },
      (error: unknown) => {
        // The error is recorded even after the screen has gone; only the message and the list
        // change need a mounted grid.
        sentryCaptureException(error, PHOTO_UPLOAD_FAILED);
        if (!mounted.current) return;
        snackbarService.showError(PhotoMessages.uploadFailed);
        dispatch({ type: ActionTypes.REMOVE_ITEM, payload: photo });
      },
    );
  };

  const onImagePick = (answer: PickedPhoto) => {
    if (!mounted.current || !answer.uri || !answer.fileName) return;
    // `photoIsValid` shows the refusal message itself, so nothing more is said here.
    if (!photoIsValid(answer, validationOptions)) return;
    // Names must be unique: they are the cell keys and the reducer's only way to find a photo.
    // Picking "foto.jpg" twice gives "foto.jpg" and "foto-2.jpg".
    const taken = new Set(listNow.current.map((photo) => photo.fileName));
    const photo: ProductPhoto = { localUri: answer.uri, fileName: uniqueFileName(answer.fileName, taken) };
    // Added before the upload starts, so the update finds an entry to replace.
    dispatch({ type: ActionTypes.ADD_ITEM, payload: photo });
    upload(photo);
  };

  const onPickFailed = (error: unknown) => {
    sentryCaptureException(error, PHOTO_PICK_FAILED);
    if (mounted.current) snackbarService.showError(PhotoMessages.uploadFailed);
  };

  // stable, so a cell's first remove action stays good (the cells are drawn again only on upload)
  const remove = useCallback(
    (photo: ProductPhoto) => dispatch({ type: ActionTypes.REMOVE_ITEM, payload: photo }),
    [],
  );

  const renderItem = ({ item, index }: { item: ProductPhoto; index: number }) => {
    // the third of each row, picker cell counted, has no right margin
    const lastOfRow = (index + 1) % NUMBER_OF_COLUMN === 0;
    return (
      <View style={{ marginBottom: PHOTO_MARGIN, marginRight: lastOfRow ? 0 : PHOTO_MARGIN }}>
        {item.fileName === IMAGE_PICKER_REF ? (
          <ImagePicker
            size={PHOTO_SIZE}
            disabled={imageList.length >= maxPhotos}
            onOpenGallery={() => mixpanelTrack(RegisterProductEvents.PRESSED_BUTTON_TO_ADD_PHOTO)}
            onImagePick={onImagePick}
            onPickFailed={onPickFailed}
          />
        ) : (
          <UploadItem
            localUri={item.localUri}
            remoteUri={item.remoteUri}
            size={PHOTO_SIZE}
            onPressRemove={() => remove(item)}
          />
        )}
      </View>
    );
  };

  return (
    <FlatList
      testID="UploadPhotos"
      data={[pickerEntry, ...imageList]}
      keyExtractor={(item) => item.fileName}
      renderItem={renderItem}
      numColumns={NUMBER_OF_COLUMN}
      showsVerticalScrollIndicator={false}
      style={{ flexGrow: 0 }}
    />
  );
}
