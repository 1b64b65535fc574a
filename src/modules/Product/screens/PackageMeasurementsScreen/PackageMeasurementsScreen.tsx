/*
 * Edits the packaging of a product: one main package, then either further packages or a count of
 * units for the main one. The step frame supplies the saved data, the partial rules, the texts and
 * the save action, while a reducer holds the record being edited. Inputs dispatch whole packages
 * or a capacity text, the reducer returns a new record with its validity flag, and the screen is
 * drawn again from it. Pressing the main button hands the complete record to the frame.
 */
import { useReducer, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { KvButton } from '@ds/buttons/KvButton';
import { TextLink } from '@ds/buttons/TextLink';
import { CheckBox } from '@ds/choices/CheckBox';
import { InputText } from '@ds/fields/InputText';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { Box } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { borderWidthSizes, fontSizes, spacingSizes } from '@ds/tokens/metrics';
import { RegularText } from '@ds/typography/FaceTexts';
import { StyledText } from '@ds/typography/StyledText';
import { MeasurementsInput } from '../../components/MeasurementsInput/MeasurementsInput';
import { MeasurementsPicture } from '../../components/MeasurementsPicture';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import { ProductAssets } from '../../images/ProductAssets';
import type { PartialRules } from '../../utils/stepRules';
import {
  measurementsRules,
  type MeasurementsData,
  type MeasurementsValidation,
} from '../MeasurementsScreen/measurementsStep';
import {
  buildPackageMeasurements,
  isCapacityValid,
  PackageMeasurementsStepTexts as texts,
  STEP_ID,
  STYLED_TEXT_LIST,
  type PackageMeasurementsData,
  type ProductPackage,
} from './packageMeasurementsStep';
import { ActionTypes, productPackageReducer } from './productPackageReducer';

/**
 * Shared by the add and remove buttons through a spread. It sits outside the component, so the
 * same style objects are passed on each render.
 */
const outlineButton = {
  buttonStyle: {
    enabledBackgroundColor: Colors.white,
    borderColor: Colors.primaryBlue,
    borderWidth: borderWidthSizes.medium,
  },
  textStyle: { enabledTextColor: Colors.primaryBlue, fontSize: fontSizes.mediumFont },
} as const;

/**
 * Names a package above its inputs. The main package gets this label just when there are others to
 * tell it from.
 */
function PackageLabel({ name }: { name: string }) {
  return (
    <RegularText color={Colors.secondaryBlack} style={{ fontSize: fontSizes.mediumFont, marginBottom: 8 }}>
      {name}
    </RegularText>
  );
}

export function PackageMeasurementsScreen({
  navigation,
}: AppScreenProps<ScreenNames.RegisterProductPackageMeasurementsScreen>) {
  // The two type arguments fix what this step saves and which rules it may be given; STEP_ID has
  // to be the id under which that data is kept, as the frame's data is typed here and not checked.
  const frame = useStepFrame<PackageMeasurementsData, PartialRules<MeasurementsValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_PACKAGE_MEASUREMENTS_SCREEN,
    texts,
  );
  // The third argument runs once, on mount, and turns the saved data into the starting state; null
  // or undefined gives a fresh record with one empty package. A later change of frame.initialData
  // does not reach this state.
  const [state, dispatch] = useReducer(
    productPackageReducer,
    frame.initialData,
    (saved) => saved ?? buildPackageMeasurements(),
  );
  // Packages shown from the start do not take the focus; one added by the seller does.
  const [shownAtStart] = useState(() => new Set(state.extraPackages.map((item) => item.name)));
  // One rules object serves the main package and the extra ones, so the same limits hold for them
  // all.
  const rules = measurementsRules(frame.rules);
  const { mainPackage, extraPackages, mainPackageFitManyProducts } = state;
  // Chooses between two layouts. With extra packages there are labels, a remove button and an add
  // link; without them there is the checkbox, followed by the capacity field when it is ticked or
  // the add button when it is not. Capacity and extra packages are therefore not edited side by
  // side.
  const hasExtraPackages = extraPackages.length > 0;

  // Called during render, it binds one package and returns the handler for its inputs. The payload
  // copies that package and swaps the measurements, because the reducer replaces the package as a
  // whole: name and capacity would be lost without the spread, and an extra package is found by
  // its name.
  const measurementsChanged = (item: ProductPackage, isMain: boolean) => (measurements: MeasurementsData) =>
    dispatch({
      type: isMain ? ActionTypes.UPDATE_MAIN_PACKAGE : ActionTypes.UPDATE_EXTRA_PACKAGE,
      payload: { ...item, measurements },
    });
  const addPackage = () => dispatch({ type: ActionTypes.ADD_EXTRA_PACKAGE });

  // Capacity is not part of isAllValid, so it is judged here, and just while the box is ticked.
  // Right after ticking, the capacity is '', which parses to NaN and keeps the button disabled;
  // '2' enables it if the measurements are valid. Unticked, the stored '1' is not looked at.
  const capacityOk = !mainPackageFitManyProducts || isCapacityValid(mainPackage.capacity);

  // Package names serve as React keys. Since the reducer takes packages off the end, the remaining
  // names stay put and their inputs keep their own state when one is added or removed.
  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: true,
        isEnabled: state.isAllValid && capacityOk,
        text: frame.buttonText,
        // The full record is saved, validity flag included. void drops the result of save, so
        // nothing here waits for it.
        onPress: () => void frame.save(state),
      }}
    >
      <Spacing height={spacingSizes.smallSpacing} />
      <StyledText styledTextList={STYLED_TEXT_LIST} />
      <Spacing />
      {hasExtraPackages ? <PackageLabel name={mainPackage.name} /> : null}
      <MeasurementsInput
        key={mainPackage.name}
        measurements={mainPackage.measurements}
        measurementsValidation={rules}
        onChangeMeasurements={measurementsChanged(mainPackage, true)}
      />
      {hasExtraPackages ? (
        extraPackages.map((item) => (
          <Box key={item.name}>
            <PackageLabel name={item.name} />
            <MeasurementsInput
              measurements={item.measurements}
              measurementsValidation={rules}
              onChangeMeasurements={measurementsChanged(item, false)}
              autoFocus={!shownAtStart.has(item.name)}
            />
          </Box>
        ))
      ) : (
        <>
          <CheckBox
            text={texts.fitManyProducts}
            isSelected={mainPackageFitManyProducts}
            onUpdateCheckBoxStatus={(checked) =>
              dispatch({ type: ActionTypes.MAIN_PACKAGE_FIT_MANY_PRODUCT, payload: checked })
            }
          />
          <Spacing />
          {mainPackageFitManyProducts ? (
            <InputText
              name={texts.capacityTitle}
              keyboardType="numeric"
              autoFocus
              returnKeyType="next"
              value={mainPackage.capacity}
              onChangeText={(capacity) =>
                dispatch({ type: ActionTypes.UPDATE_MAIN_PACKAGE_CAPACITY, payload: capacity })
              }
              validate={(capacity) => (isCapacityValid(capacity) ? undefined : texts.capacityError)}
            />
          ) : (
            <KvButton text={texts.addPackage} onPress={addPackage} {...outlineButton} />
          )}
        </>
      )}
      {hasExtraPackages ? (
        <>
          <Spacing height={spacingSizes.smallSpacing} />
          <KvButton
            text={texts.removePackage}
            onPress={() => dispatch({ type: ActionTypes.REMOVE_EXTRA_PACKAGE })}
            {...outlineButton}
          />
          <Spacing />
          <Box alignItems="center">
            <TextLink
              text={texts.addPackage}
              onPress={addPackage}
              style={{ fontSize: fontSizes.mediumFont }}
            />
          </Box>
          <Spacing height={spacingSizes.largeSpacing} />
        </>
      ) : null}
      <MeasurementsPicture source={ProductAssets.PackageMeasurements} />
    </DetailsScreenTemplate>
  );
}
