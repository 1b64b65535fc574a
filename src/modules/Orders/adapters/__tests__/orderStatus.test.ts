/*
 * Runs the lookups of the orderStatus adapter over tables of raw server values and pins the
 * Portuguese text or colour token each one gives. The rows hold plain strings instead of enum
 * members, so a changed enum value fails here too. One table covers order statuses, one package
 * borders and one complaint reasons, each with at least one value that has no entry and must fall
 * to the default.
 */
import { describeComplaint, getBorderStatusColor, getOrderStatusColor, mapOrderStatus } from '../orderStatus';

describe('order status texts and colours', () => {
  // The member names do not follow the values in these rows: the values are the server's.
  it.each([
    ['waiting_invoice', 'aguardando faturamento', 'statusBlue'],
    ['waiting_to_sent', 'aguardando envio', 'statusBlue'],
    ['waiting_shipment', 'aguardando postagem', 'statusBlue'],
    ['order_in_transit', 'pedido em trânsito', 'statusBlue'],
    ['order_canceled', 'pedido cancelado', 'statusGrey'],
    ['order_suspended', 'pedido suspenso', 'statusGrey'],
    ['carrier_exception', 'pedido com exceção logística', 'statusRed'],
    ['invoice_error', 'nota fiscal inválida', 'statusRed'],
    ['order_delivered', 'pedido entregue', 'statusGreen'],
    ['waiting_for_customer_service', 'aguardando tratativa de sac', 'statusBlue'],
    ['order_complaint', '', 'defaultYellow'],
    ['order_mediation', '', 'statusRed'],
    ['APPROVED', '', 'statusBlue'],
    ['toString', '', 'statusBlue'],
    [undefined, '', 'statusBlue'],
  ])('%j reads %j in %s', (status, text, color) => {
    // Text and colour come from separate tables, so one can miss while the other hits:
    // 'order_complaint' gives '' but 'defaultYellow'. The 'toString' row would pick up an
    // inherited function if the lookup skipped its own-key check.
    expect(mapOrderStatus(status)).toBe(text);
    expect(getOrderStatusColor(status)).toBe(color);
  });

  it.each([
    ['invoice_error', 'statusRed'],
    ['lost', 'statusRed'],
    ['stolen', 'statusRed'],
    ['seized_for_inspection', 'shadeLight'],
    ['delivered', 'shadeLight'],
    [undefined, 'shadeLight'],
  ])('a package %j has a %s border', (status, color) => {
    expect(getBorderStatusColor(status)).toBe(color);
  });

  it.each([
    ['LISTING_MISTAKE', 'Pedido em atendimento com o kavra'],
    ['WRONG_PRODUCT_DELIVERED', 'Consumidor solicitou a troca'],
    ['TECHNICAL_ASSISTANCE', 'Consumidor solicitou assistência técnica'],
    ['PARTIAL_SHIPMENT', 'Envio incompleto do pedido'],
    ['MARKED_FOR_TRANSFER', 'Atraso ou falta de retorno'],
    ['CUSTOMER_FRAUD_ANALYSIS', 'Consumidor solicitou o cancelamento'],
    ['INCORRECT_POSTALCODE', 'As informações de entrega do consumidor estão incorretas'],
    ['SOMETHING_NEW', ''],
  ])('the complaint reason %s reads %j', (complaint, text) => {
    expect(describeComplaint(complaint)).toBe(text);
  });
});
