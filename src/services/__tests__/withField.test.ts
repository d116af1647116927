import { withField } from '../withField';

describe('withField', () => {
  it('changes the one field in a copy and leaves the record as it was', () => {
    const form = { name: 'Ana', phone: '0700', year: 2020 };
    expect(withField(form, 'phone', '0711')).toEqual({ name: 'Ana', phone: '0711', year: 2020 });
    expect(form.phone).toBe('0700');
    // @ts-expect-error a year is a number: the key types the value
    withField(form, 'year', '2021');
  });
});
