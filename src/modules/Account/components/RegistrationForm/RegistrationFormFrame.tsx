import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { navigationService } from '@core/navigation/navigationService';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { ProfileSkeletonLoading } from './ProfileSkeletonLoading';
import { RegistrationFormStrings } from './strings';

export interface RegistrationFormFrameProps<Values extends FieldValues> {
  screenName: string;
  title: string;
  form: UseFormReturn<Values>;
  loading: boolean;
  hasData: boolean;
  error: boolean;
  onReload: () => void;
  isSaveEnabled: boolean;
  saving: boolean;
  onSave: () => void;
  // the description and the fields, in the form's order
  children: ReactNode;
}

// The frame of the four registration forms: skeleton while loading, a reload face when the read failed,
// the fields once loaded, and "continuar" below them whenever nothing is loading.
export function RegistrationFormFrame<Values extends FieldValues>({
  screenName,
  title,
  form,
  loading,
  hasData,
  error,
  onReload,
  isSaveEnabled,
  saving,
  onSave,
  children,
}: RegistrationFormFrameProps<Values>) {
  return (
    <FormProvider {...form}>
      <DetailsScreenTemplate
        screenName={screenName}
        title={title}
        onBackPress={navigationService.goBack}
        buttonProps={{
          text: RegistrationFormStrings.continue,
          isFixed: true,
          isVisible: !loading,
          isEnabled: isSaveEnabled,
          isLoading: saving,
          onPress: onSave,
        }}
      >
        <RenderController loading={loading} hasData={hasData} error={error}>
          <RenderController.StateLoading>
            <ProfileSkeletonLoading />
          </RenderController.StateLoading>
          <RenderController.StateError>
            <Placeholder onPress={onReload} />
          </RenderController.StateError>
          {children}
        </RenderController>
      </DetailsScreenTemplate>
    </FormProvider>
  );
}
