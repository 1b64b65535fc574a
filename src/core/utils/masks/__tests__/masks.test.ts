import {
  maskCpfOrCnpj,
  maskDate,
  maskMeasurement,
  maskMoney,
  maskPhone,
  maskRemoveAlphanumericChars,
  maskTime,
  unMaskMoney,
} from '../masks';

// What the field shows after each keystroke of `typed`.
function typeInto(mask: (text: string) => string, typed: string): string[] {
  const shown: string[] = [];
  let field = '';
  for (const key of typed) {
    field = mask(field + key);
    shown.push(field);
  }
  return shown;
}

describe('maskDate and maskTime', () => {
  it('punctuate a date as it is typed, without a length limit', () => {
    expect(typeInto(maskDate, '010120261')).toEqual([
      '0',
      '01',
      '01/0',
      '01/01',
      '01/01/2',
      '01/01/20',
      '01/01/202',
      '01/01/2026',
      '01/01/20261',
    ]);
  });

  it.each([
    ['31/12/2026', '31/12/2026'],
    ['3a1b1c2', '31/12'],
    ['', ''],
  ])('maskDate(%p) is %p', (text, masked) => expect(maskDate(text)).toBe(masked));

  it('punctuates a time as it is typed', () => {
    expect(typeInto(maskTime, '123456')).toEqual(['1', '12', '12:3', '12:34', '12:34:5', '12:34:56']);
  });
});

describe('maskMoney and unMaskMoney', () => {
  it('shifts each typed digit into the cents', () => {
    expect(typeInto(maskMoney, '123')).toEqual(['0,01', '0,12', '1,23']);
    expect(typeInto(maskMoney, '123456789').at(-1)).toBe('1234567,89');
  });

  it.each([
    ['0,012', '0,12'], // a typed third decimal shifts the value
    ['1.234,56', '1234,56'],
    ['1234,560', '12345,60'],
    ['1234,5', '123,45'], // a deleted digit shifts it back
    ['1.234.567,89', '1234567,89'],
    ['0', '0,00'],
  ])('maskMoney(%p) is %p', (text, masked) => expect(maskMoney(text)).toBe(masked));

  it('writes NaN for a text without a number', () => {
    expect(maskMoney('')).toBe('NaN');
    expect(maskMoney('R$')).toBe('NaN');
  });

  it.each([
    ['0,01', 0.01],
    ['1,23', 1.23],
    ['1.234,56', 1234.56],
    ['1.234.567,89', 1234567.89],
    ['12.345.678,00', 12345678],
    ['1234567,89', 1234567.89],
    ['150', 150],
  ])('unMaskMoney(%p) is %p', (text, value) => expect(unMaskMoney(text)).toBe(value));

  it('reads back what maskMoney wrote', () => {
    expect(unMaskMoney(maskMoney('12345'))).toBe(123.45);
    expect(unMaskMoney(maskMoney('100000000'))).toBe(1000000);
  });
});

describe('maskMeasurement', () => {
  it('shifts typed digits into hundredths', () => {
    expect(typeInto(maskMeasurement, '1250')).toEqual(['0,01', '0,12', '1,25', '12,50']);
  });
});

describe('maskPhone', () => {
  it('punctuates a mobile number as it is typed', () => {
    expect(typeInto(maskPhone, '11999998888')).toEqual([
      '1',
      '11',
      '(11) 9',
      '(11) 99',
      '(11) 999',
      '(11) 9999',
      '(11) 9-9999',
      '(11) 99-9998',
      '(11) 999-9988',
      '(11) 9999-9888',
      '(11) 99999-8888',
    ]);
  });

  it.each([
    ['1133334444', '(11) 3333-4444'],
    ['113333444', '(11) 333-3444'],
    ['(21) 98765-4321', '(21) 98765-4321'],
    ['+55', '55'],
  ])('maskPhone(%p) is %p', (text, masked) => expect(maskPhone(text)).toBe(masked));
});

describe('maskCpfOrCnpj', () => {
  it.each([
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['52998224725', '529.982.247-25'],
    ['123456789012', '12.345.678/9012'],
    ['1234567890123', '12.345.678/9012-3'],
    ['11222333000181', '11.222.333/0001-81'],
    ['112.223.330-00181', '11.222.333/0001-81'],
  ])('maskCpfOrCnpj(%p) is %p', (text, masked) => expect(maskCpfOrCnpj(text)).toBe(masked));

  it('turns from the CPF form to the CNPJ form at the twelfth digit', () => {
    const shown = typeInto(maskCpfOrCnpj, '11222333000181');
    expect(shown[10]).toBe('112.223.330-00');
    expect(shown[11]).toBe('11.222.333/0001');
    expect(shown[13]).toBe('11.222.333/0001-81');
  });
});

describe('maskRemoveAlphanumericChars', () => {
  it.each([
    ['Viewed Prepare Shipment Page', 'ViewedPrepareShipmentPage'],
    [' - Orders - Ação_rápida 2', 'OrdersAo_rpida2'],
    ['', ''],
  ])('keeps only ASCII letters, digits and "_" of %p', (text, cleaned) =>
    expect(maskRemoveAlphanumericChars(text)).toBe(cleaned),
  );
});
