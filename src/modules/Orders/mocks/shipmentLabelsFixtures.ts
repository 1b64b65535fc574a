// Label batches of the signed-in seller, newest first, in every face the "preparar envio" sub-tab shows.

export interface BatchOrderSeed {
  code: string;
  // no buyer: the BFF sends the order without its customer
  buyer?: string;
  status: string;
  // [index into productSeeds, quantity]
  items: [number, number][];
  /**
   * Full timestamps, unlike the batch's `expiresIn`, which is a bare date. When missing, the
   * record carries an empty string.
   */
  shippedAt?: string;
  deliveredAt?: string;
}

/**
 * `status`, `expiresIn` and `file` are independent: a batch may be available without a file, or
 * past its date and still available.
 */
export interface BatchSeed {
  batchId: string;
  carrierName: string;
  expiresIn: string;
  // the stored PDF's file name, served by the label storage; none: the batch has no file yet
  file?: string;
  /**
   * A plain string and not a union, so a seed can carry a status the app has no case for.
   */
  status: string;
  orders: BatchOrderSeed[];
}

/**
 * Used both to build a batch's file address and to route the request for it, so the two stay in
 * step.
 */
export const LABEL_STORAGE_PATH = 'label-storage';
export const LABEL_FILE = 'etiquetas-lote.pdf';
/**
 * The 12 seeded batches fill pages of 5, 5 and 2.
 */
export const SHIPMENT_LABELS_PAGE_SIZE = 5;
export const NEW_BATCH_CARRIER = 'Correios';
// the carrier of the sent orders' batch keeps its labels this long
export const NEW_BATCH_VALID_DAYS = 7;

/**
 * An undefined buyer leaves the key out instead of storing it as undefined.
 */
const waiting = (code: string, buyer: string | undefined, items: [number, number][]): BatchOrderSeed => ({
  code,
  ...(buyer === undefined ? {} : { buyer }),
  status: 'waiting_shipment',
  items,
});

/**
 * `deliveredAt` alone decides the status: with it the order is delivered, without it still in
 * transit.
 */
const sent = (
  code: string,
  buyer: string,
  items: [number, number][],
  shippedAt: string,
  deliveredAt?: string,
) => ({
  code,
  buyer,
  status: deliveredAt ? 'order_delivered' : 'order_in_transit',
  items,
  shippedAt,
  ...(deliveredAt ? { deliveredAt } : {}),
});

/**
 * The array order is the list order, so a new seed goes where its age puts it. The highest number
 * is 112, and `nextBatchNumber` in the slice must stay above it. The last four batches are
 * generated: 104 expires on 2030-06-01 and 101 on 2030-06-04; the fixed `0` before the day holds
 * for up to nine of them.
 */
export const batchSeeds: readonly BatchSeed[] = [
  {
    batchId: 'LOTE-112',
    carrierName: 'Correios',
    expiresIn: '2024-05-10',
    file: LABEL_FILE,
    status: 'available',
    orders: [
      waiting('PED-3001', 'Adriana Farias', [[0, 1]]),
      waiting('PED-3002', 'Bernardo Lins', [[1, 2]]),
      waiting('PED-3003', 'Clara Menezes', [[2, 1]]),
      waiting('PED-3004', 'Davi Rocha', [
        [3, 1],
        [4, 1],
      ]),
      waiting('PED-3005', 'Estela Prado', [[5, 1]]),
    ],
  },
  {
    batchId: 'LOTE-111',
    carrierName: 'Jadlog',
    expiresIn: '2030-06-20',
    status: 'available',
    orders: [waiting('PED-3006', 'Fábio Queiroz', [[1, 1]])],
  },
  {
    batchId: 'LOTE-110',
    carrierName: 'Correios',
    expiresIn: '2030-06-18',
    file: LABEL_FILE,
    status: 'waiting',
    orders: [waiting('PED-3007', 'Gisele Amaral', [[2, 1]]), waiting('PED-3008', 'Hugo Teles', [[3, 2]])],
  },
  {
    batchId: 'LOTE-109',
    carrierName: 'Loggi',
    expiresIn: '2030-06-18',
    status: 'waiting',
    orders: [
      waiting('PED-3009', 'Íris Campos', [[4, 1]]),
      waiting('PED-3010', 'Jonas Vidal', [[5, 1]]),
      waiting('PED-3011', 'Karen Lopes', [[0, 1]]),
    ],
  },
  {
    batchId: 'LOTE-108',
    carrierName: 'Correios',
    expiresIn: '2024-03-01',
    status: 'expired',
    orders: [
      sent('PED-3012', 'Lauro Bastos', [[1, 1]], '2024-02-21T14:00:00.000Z', '2024-02-26T10:00:00.000Z'),
      sent('PED-3013', 'Mirela Duarte', [[2, 1]], '2024-02-22T15:00:00.000Z'),
    ],
  },
  {
    batchId: 'LOTE-107',
    carrierName: 'Total Express',
    expiresIn: '2030-06-15',
    file: LABEL_FILE,
    // a status this app does not know yet
    status: 'processing',
    orders: [waiting('PED-3014', 'Nelson Pires', [[3, 1]])],
  },
  {
    batchId: 'LOTE-106',
    carrierName: 'Jadlog',
    expiresIn: '2030-06-12',
    file: LABEL_FILE,
    status: 'available',
    orders: [
      waiting('PED-3015', 'Olívia Reis', [[4, 2]]),
      waiting('PED-3016', undefined, [[5, 1]]),
      waiting('PED-3017', 'Paulo Sena', [
        [0, 1],
        [1, 1],
      ]),
    ],
  },
  {
    batchId: 'LOTE-105',
    carrierName: 'Loggi',
    expiresIn: '2024-01-15',
    status: 'expired',
    orders: [
      sent('PED-3018', 'Quitéria Sá', [[2, 1]], '2024-01-08T12:00:00.000Z', '2024-01-11T09:00:00.000Z'),
    ],
  },
  ...[104, 103, 102, 101].map((number, index): BatchSeed => ({
    batchId: `LOTE-${number}`,
    carrierName: 'Correios',
    expiresIn: `2030-06-0${index + 1}`,
    file: LABEL_FILE,
    status: 'available',
    orders: [waiting(`PED-31${number}`, `Cliente do lote ${number}`, [[index % 6, 1]])],
  })),
];

// A one-page PDF, small and real, so a browser opens it as one.
function labelPdf(): string {
  // An object's number is its place in this array plus one, and the references rely on it: `4 0 R`
  // is the content stream, `5 0 R` the font. Reordering breaks them. `/Length 49` counts the
  // characters of the drawing line, so a change of its text needs a new length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 288 432] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 49 >>\nstream\nBT /F1 18 Tf 36 380 Td (Etiquetas de envio) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Offsets in a PDF are counted in bytes. `body.length` matches them only while the text stays
  // ASCII; an accented letter would shift all that follows.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is added, so it points at its first character: the first object
    // starts at 9, right after the header.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Taken before the table is written, because `startxref` must point to its beginning.
  const xref = body.length;
  // One more than the objects, for the free entry 0 that opens the table.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the zero padding and the space before the line break
  // both count.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/**
 * Built once, when the module loads, and served for each download.
 */
export const LABEL_PDF = labelPdf();
