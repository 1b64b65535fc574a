/*
 * Checks which explanation the retained-money sheet gives for its two flags, and what happens when
 * the support page fails to open. The texts are compared in full, so a change of wording in the
 * sheet has to be made here as well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { helpCenterService } from '@core/helpCenter';
import { ModalMoneyRetain } from '../FinancialCard/ModalMoneyRetain';

// Puts the real openNewTicket back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('ModalMoneyRetain', () => {
  it.each([
    [
      'retained money',
      true,
      false,
      'repasse retido',
      'O repasse não foi realizado devido a erro na conta bancária cadastrada. Abra um chamado para corrigir os dados.\nUma transação foi programada para o próximo ciclo.',
      true,
    ],
    [
      'a received debit',
      false,
      false,
      'saldo devedor',
      'Uma transação referente ao saldo devedor foi transferido para o próximo ciclo de repasse.',
      false,
    ],
    [
      'an expected debit',
      false,
      true,
      'saldo devedor',
      'Caso o saldo se mantenha negativo até o dia do repasse, uma transação será transferido para o proximo ciclo',
      false,
    ],
  ])('explains %s', (_case, isRetained, isExpectedBalanceDue, title, text, ticket) => {
    render(
      <ModalMoneyRetain
        isModalVisible
        toggleModal={jest.fn()}
        isRetained={isRetained}
        isExpectedBalanceDue={isExpectedBalanceDue}
      />,
    );

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The double negation turns the found element or null into a boolean, so one line checks both
    // presence and absence: only retained money offers a ticket.
    expect(!!screen.queryByRole('button', { name: 'abrir chamado' })).toBe(ticket);
  });

  it('opens a support ticket and stays open when the page cannot be opened', async () => {
    // Rejects as a device without a connection might; the sheet has to absorb the error.
    const openNewTicket = jest
      .spyOn(helpCenterService, 'openNewTicket')
      .mockRejectedValue(new Error('offline'));
    const toggleModal = jest.fn();
    render(
      <ModalMoneyRetain isModalVisible toggleModal={toggleModal} isRetained isExpectedBalanceDue={false} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'abrir chamado' }));

    await waitFor(() => expect(openNewTicket).toHaveBeenCalledTimes(1));
    // The sheet may not ask to close after a failure, so the user can press the button again.
    expect(toggleModal).not.toHaveBeenCalled();
    // Reads the prop of the underlying library modal, since a toggleModal left uncalled does not
    // by itself prove that the sheet is still showing.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  });
});
