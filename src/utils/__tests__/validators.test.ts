/*
 * Pins down which texts the validators accept or reject, by running tables of literal strings
 * through them and comparing the plain result. The two phone suites test the same table of lengths
 * from two sides: `validatePhoneNumber` builds a pattern from the matching row, while
 * `checkLengthOfMobileNumber` compares lengths with it and names the verdict. A change to a row
 * can therefore fail in both suites. The cases share no state, so they can run in any order.
 */
import { MobileNumberValidation } from '@/utils/mobileNumberValidation';
import {
  checkLengthOfMobileNumber,
  validateCreditCardDate,
  validateIpAddress,
  validateisDecimal,
  validateIsEmail,
  validatePassword,
  validatePhoneNumber,
} from '@/utils/validators';

describe('validateIsEmail', () => {
  it.each(['jan@voltivo.be', 'jan.peeters@mail.voltivo.be', 'a@b.co', 'j+x@sub.domain.eu'])(
    'accepts %p',
    (text) => {
      expect(validateIsEmail(text)).toBe(true);
    },
  );

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a single character after the last dot', 'jan@voltivo.b'],
    ['a final dot', 'jan@voltivo.be.'],
    ['three dots after the @', 'jan@a.b.c.be'],
    ['two @', 'jan@x@voltivo.be'],
    ['no @', 'jan.voltivo.be'],
    ['no dot after the @', 'jan@voltivo'],
    ['a blank and other words before the address', 'foo bar@x.com'],
    ['a blank after the address', 'jan@voltivo.be extra'],
    ['a blank inside the domain', 'jan@volt ivo.be'],
    ['nothing before the @', '@voltivo.be'],
  ])('rejects %s', (_, text) => {
    expect(validateIsEmail(text)).toBe(false);
  });
});

describe('validatePhoneNumber', () => {
  // The digits are counted after the country code and include the trunk 0. `+320470123456` finds
  // the `+320` row before `+32`, so its 10 digits fit exactly; under the `+32` row, which allows
  // 9, it would fail.
  it.each([
    ['+32', 9, '+32470123456'],
    ['+32 with the trunk 0', 10, '+320470123456'],
    ['+33', 9, '+33612345678'],
    ['+33 with the trunk 0', 10, '+330612345678'],
    ['+31', 9, '+31612345678'],
    ['+31 with the trunk 0', 10, '+310612345678'],
    ['+352', 9, '+352621123456'],
    ['+352', 10, '+3526211234567'],
    ['+352 with the trunk 0', 10, '+3520621123456'],
    ['+352 with the trunk 0', 11, '+35206211234567'],
    ['+49', 10, '+491512345678'],
    ['+49', 11, '+4915123456789'],
    ['+49 with the trunk 0', 11, '+4901512345678'],
    ['+49 with the trunk 0', 12, '+49015123456789'],
  ])('accepts %s and %i digits', (_, __, number) => {
    expect(validatePhoneNumber(number)).toBe(true);
  });

  // `+32` alone has a known country code but no digits, and its row asks for 9. The blank and the
  // letter fail because the pattern allows nothing but digits up to the end.
  it.each([
    ['8 digits after +32', '+3247012345'],
    ['10 digits after +32 without the trunk 0', '+324701234567'],
    ['11 digits after +32 with the trunk 0', '+3204701234567'],
    ['8 digits after +352', '+35262112345'],
    ['12 digits after +49 without the trunk 0', '+49151234567890'],
    ['a blank inside', '+32 470123456'],
    ['a trailing blank', '+32470123456 '],
    ['a letter', '+3247012345a'],
    ['another country code', '+44470123456'],
    ['no country code', '0470123456'],
    ['only a country code', '+32'],
  ])('rejects %s', (_, number) => {
    expect(validatePhoneNumber(number)).toBe(false);
  });
});

describe('checkLengthOfMobileNumber', () => {
  // `undefined` means that there is no complaint about the length, not that the number is valid:
  // `+44470123456` and `0470123456` give it because their country code is not recognised.
  // `+3204701234` has 8 characters after `+32`, but the `+320` row wants 10, so it is too short.
  it.each([
    ['+32', MobileNumberValidation.EMPTY_MOBILE_NUMBER],
    ['+352', MobileNumberValidation.EMPTY_MOBILE_NUMBER],
    ['+3247', MobileNumberValidation.TOO_SHORT_MOBILE_NUMBER],
    ['+3204701234', MobileNumberValidation.TOO_SHORT_MOBILE_NUMBER],
    ['+3204701234567', MobileNumberValidation.TOO_LONG_MOBILE_NUMBER],
    ['+324701234567', MobileNumberValidation.TOO_LONG_MOBILE_NUMBER],
    ['+32470123456', undefined],
    ['+320470123456', undefined],
    ['+35206211234567', undefined],
    ['+352062112345678', MobileNumberValidation.TOO_LONG_MOBILE_NUMBER],
    ['+4915123456789', undefined],
    ['+491512345678901', MobileNumberValidation.TOO_LONG_MOBILE_NUMBER],
    ['+44470123456', undefined],
    ['0470123456', undefined],
  ])('%p gives %p', (number, verdict) => {
    expect(checkLengthOfMobileNumber(number)).toBe(verdict);
  });

  // The blank after `+32` selects the row without the trunk 0, whose maximum is 9, so 11
  // characters are too long. Counted by digits, the same text would be too short.
  it('counts characters, not digits, after the country code', () => {
    // 7 digits, but 11 characters with the blanks
    expect(checkLengthOfMobileNumber('+32 47 01 23 4')).toBe(
      MobileNumberValidation.TOO_LONG_MOBILE_NUMBER,
    );
  });

  // `toEqual` compares the whole object, so adding, renaming or dropping a verdict fails here.
  it('has verdicts equal to their names', () => {
    expect(MobileNumberValidation).toEqual({
      TOO_SHORT_MOBILE_NUMBER: 'TOO_SHORT_MOBILE_NUMBER',
      TOO_LONG_MOBILE_NUMBER: 'TOO_LONG_MOBILE_NUMBER',
      EMPTY_MOBILE_NUMBER: 'EMPTY_MOBILE_NUMBER',
    });
  });
});

describe('validateIpAddress', () => {
  it.each(['192.168.4.1', '0.0.0.0', '255.255.255.255', '10.0.250.199'])('accepts %p', (text) => {
    expect(validateIpAddress(text)).toBe(true);
  });

  // `04` fails because a part of two digits may not start with 0, while a lone 0 is fine. The
  // pattern is tied to both ends, which rules out the blanks and the fifth part.
  it.each(['192.168.04.1', '256.1.1.1', '192.168.4', ' 192.168.4.1', '192.168.4.1 ', '1.2.3.4.5'])(
    'rejects %p',
    (text) => {
      expect(validateIpAddress(text)).toBe(false);
    },
  );
});

describe('validatePassword', () => {
  // `Voltivo1` and `abcdefG9` have exactly 8 characters, the shortest length accepted.
  it.each(['Voltivo1', 'abcdefG9', 'wrong\nVoltivo12'])('accepts %p', (text) => {
    expect(validatePassword(text)).toBe(true);
  });

  // The first three each break a single rule: too short, no capital, no digit.
  it.each(['Volt1', 'voltivo12', 'VOLTIVOxx', 'Voltivo12\nshort'])('rejects %p', (text) => {
    expect(validatePassword(text)).toBe(false);
  });
});

describe('validateisDecimal', () => {
  // The empty text passes, so a caller that needs a value has to check for that itself. Only the
  // digits 0 to 9 count, hence neither decimal separator is accepted.
  it.each([
    ['', true],
    ['0123456789', true],
    ['12a', false],
    ['1.5', false],
    ['1,5', false],
  ])('%p gives %p', (text, valid) => {
    expect(validateisDecimal(text)).toBe(valid);
  });
});

describe('validateCreditCardDate', () => {
  // Only the form is judged, a month from 1 to 12 and a year of two digits; nothing is compared
  // with today's date.
  it.each([
    ['1/25', true],
    ['01/25', true],
    ['12/30', true],
    ['13/25', false],
    ['00/25', false],
    ['01/2025', false],
    ['1-25', false],
  ])('%p gives %p', (text, valid) => {
    expect(validateCreditCardDate(text)).toBe(valid);
  });
});
