// Small server records for the orders tests; each test overrides only what it is about.
export function orderRow(code: string, overrides: Record<string, unknown> = {}) {
  return {
    code,
    customer: { name: `Cliente ${code}` },
    orderStatus: 'waiting_invoice',
    products: [{ productPhoto: 'https://img.example/p.png', productSku: `SKU-${code}`, productCount: 1 }],
    totalAmount: 150.5,
    daysToCompleteOnTime: 2,
    productShippingDate: '',
    orderDeliveredDate: '',
    shippingLimitDate: '2030-01-10T18:00:00.000Z',
    ...overrides,
  };
}

export function ordersBody(codes: string[], next: string | null = null) {
  return { results: codes.map((code) => orderRow(code)), next };
}

export function orderDetailRecord(overrides: Record<string, unknown> = {}) {
  return {
    code: 'PED-100',
    customerName: 'Maria Souza',
    status: 'waiting_invoice',
    daysToCompleteOnTime: 3,
    orderDeliveredDate: '',
    productShippingDate: '',
    shippingLimitDate: '2030-01-10T18:00:00.000Z',
    packages: [
      {
        id: 'vol-1',
        status: 'carrier_pending',
        products: [
          {
            productPhoto: 'https://img.example/p.png',
            fullName: 'Ventilador de mesa',
            productGtin: '7891234567895',
            productSku: 'VENT-01',
            sellerProductCode: 'C-77',
            productAttributes: [{ voltagem: '110 v' }],
            price: 120,
            items: 2,
          },
        ],
        values: {
          totalInvoice: 240,
          totalFreightValue: 20,
          totalCommission: 24,
          expectedFinancialTransfer: 196,
        },
      },
    ],
    billingData: {
      name: 'Maria Souza',
      address: { fullAddress: 'Rua das Flores, 10, São Paulo - SP', zipCode: '01310-100' },
      documentNumber: '12345678909',
      phones: [{ phone: '11987654321', phoneType: 'mobile' }],
    },
    shippingData: {
      name: 'Maria Souza',
      address: { fullAddress: 'Rua das Flores, 10, São Paulo - SP', zipCode: '01310-100' },
      documentNumber: '12345678909',
      phones: [{ phone: '1133334444', phoneType: 'home' }],
    },
    carrierOperator: {
      carrierName: 'Brel Logística',
      carrierAddress: 'Av. Industrial, 500, Barueri - SP',
      carrierCnpj: '12345678000195',
      carrierIe: '110042490114',
    },
    history: {
      purchased: { timestamp: '2030-01-05T13:30:00.000Z' },
      approved: { timestamp: '2030-01-05T14:00:00.000Z' },
    },
    ...overrides,
  };
}
