import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { navigationService } from '@core/navigation/navigationService';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { DescriptionText } from './DescriptionText';
import { ProfileSkeletonLoading } from './ProfileSkeletonLoading';
import { RegistrationFormStrings } from './strings';

// what the form's read and save say, as useRegistrationForm gives it
export interface RegistrationFormState {
  loading: boolean;
  hasData: boolean;
  error: boolean;
  reload: () => void;
  saving: boolean;
}

export interface RegistrationFormFrameProps<Values extends FieldValues> {
  texts: { screenName: string; title: string; description: string };
  form: UseFormReturn<Values>;
  frame: RegistrationFormState;
  isSaveEnabled: boolean;
  onSave: () => void;
  // the fields, in the form's order
  children: ReactNode;
}

// The frame of the four registration forms: skeleton while loading, a reload face when the read failed,
// the fields once loaded, and "continuar" below them whenever nothing is loading.
export function RegistrationFormFrame<Values extends FieldValues>({
  texts,
  form,
  frame: { loading, hasData, error, reload, saving },
  isSaveEnabled,
  onSave,
  children,
}: RegistrationFormFrameProps<Values>) {
  return (
    <FormProvider {...form}>
      <DetailsScreenTemplate
        screenName={texts.screenName}
        title={texts.title}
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
            <Placeholder onPress={reload} />
          </RenderController.StateError>
          <DescriptionText style={{ marginVertical: 16 }}>{texts.description}</DescriptionText>
          {children}
        </RenderController>
      </DetailsScreenTemplate>
    </FormProvider>
  );
}
