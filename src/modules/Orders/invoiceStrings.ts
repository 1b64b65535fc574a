/**
 * Holds the Portuguese texts of the NF-e invoicing flow, one constant object for each screen or
 * notice. The objects share nothing, so equal words such as 'continuar' are repeated and can
 * change separately. With as const each text has its literal type and assigning to a key is a
 * compile error, though nothing is frozen at run time.
 */
export const InvoiceStatusStrings = {
  errorTitle: 'não conseguimos faturar seus pedidos',
  errorDescription:
    'houve um erro em nosso sistema e não conseguimos faturar nenhum pedido. Tente novamente',
  partialTitle: 'não conseguimos faturar alguns dos pedidos',
  partialDescription:
    'houve um erro em nosso sistema e não conseguimos faturar alguns dos pedidos. Tente novamente',
  successTitle: 'seus pedidos foram faturados com sucesso',
  successDescription: 'agora você precisará gerar as etiquetas dos pedidos',
} as const;

export const InputNfeKeyStrings = {
  header: 'digitar chave de acesso',
  title: 'insira a chave de acesso da NF-e',
  fieldLabel: 'chave de acesso',
  invalidKey: 'insira uma chave de acesso válida',
  continue: 'continuar',
} as const;

/**
 * The CfopOnly texts are variants of header and description that ask for the cfop without date and
 * time. The time placeholder has three groups because seconds belong to the typed issue date,
 * dd/mm/yyyy hh:mm:ss.
 */
export const InputNfeIssueDateStrings = {
  headerCfopOnly: 'cfop',
  header: 'data de emissão',
  descriptionCfopOnly: 'digite o cfop da sua NF-e',
  description: 'digite o cfop, data e hora em que foi emitida a NF-e',
  dateLabel: 'data',
  datePlaceholder: 'dd/mm/aaaa',
  timeLabel: 'hora',
  timePlaceholder: '--:--:--',
  cfopLabel: 'cfop',
  cfopPlaceholder: '1234',
  invalidDate: 'digite uma data válida',
  futureDate: 'não é possível selecionar uma data futura',
  invalidTime: 'digite uma hora válida',
  invalidCfop: 'digite um cfop válido',
  continue: 'continuar',
} as const;

/**
 * The \n in the description is a real line break, with a space on each side of it.
 */
export const SelectOrderStrings = {
  header: 'pedidos',
  description: 'selecione o pedido da \n NF-e escaneada',
} as const;

export const InvoiceScannerStrings = {
  hint: 'Escaneie o código de barras da NF-e do pedido',
  errorMessage:
    'Não conseguimos identificar um código de barras. Escaneie novamente ou digite a chave de acesso.',
  errorZoomAdvice:
    'Se estiver tentando escanear o código na tela do computador, tente aumentar o zoom do documento',
  scanAgain: 'escanear',
  typeCode: 'digitar código',
} as const;

/**
 * order and withInvoice begin with a space so they can follow other text directly; trimming them
 * would run the words together.
 */
export const InvoiceScanStrings = {
  header: 'escanear pedido',
  typeAccessKey: 'digitar chave de acesso',
  scanned: 'Pedido escaneado com sucesso',
  invoiceAll: 'faturar todos os pedidos',
  resultButton: 'continuar',
  noOrders: 'nenhum pedido',
  order: ' pedido',
  withInvoice: ' com nota fiscal',
  remove: 'remover',
  removeQuestion: 'Tem certeza que deseja remover este pedido?',
  cancel: 'cancelar',
  confirm: 'confirmar',
} as const;
