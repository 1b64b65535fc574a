/*
 * Lays out the survey's first step: a heading, the reasons with dividers between them, and two
 * ways out. Rows are drawn by the caller, so this list knows nothing of what a press on a reason
 * does.
 */
import { Fragment, type ReactNode } from 'react';

import { KvButton } from '@ds/buttons/KvButton';
import { Divider } from '@ds/media/Divider';
import { Box } from '@ds/primitives/Box';
import { Heading } from '@ds/typography/Heading';
import { AbandonSignUpStrings as Texts } from '../../strings';
import { AbandonSignUpIndex, type AbandonSurveyReason } from '../../types';

export interface ReasonListProps {
  reasons: readonly AbandonSurveyReason[];
  setModalIndex: (index: AbandonSignUpIndex) => void;
  /**
   * Must return a row that handles its own press; the list attaches no handler to it.
   */
  renderItem: (item: AbandonSurveyReason) => ReactNode;
}

/**
 * The reason's text is the React key, so two reasons must not share a text. A divider precedes
 * each row except the first: four reasons get three dividers.
 */
export function ReasonList({ reasons, setModalIndex, renderItem }: ReasonListProps) {
  return (
    <Box>
      <Heading size="small" marginBottom="8px">
        {Texts.titleList}
      </Heading>
      {reasons.map((reason, index) => (
        <Fragment key={reason.text}>
          {index > 0 ? <Divider /> : null}
          {renderItem(reason)}
        </Fragment>
      ))}
      <KvButton
        marginTop="16px"
        text={Texts.textButtonContinueSignUp}
        onPress={() => setModalIndex(AbandonSignUpIndex.initialState)}
      />
      <KvButton
        marginTop="8px"
        variant="outline"
        text={Texts.textButtonBack}
        onPress={() => setModalIndex(AbandonSignUpIndex.closeFeedback)}
      />
    </Box>
  );
}
