import { editEmailNewEmailSchema, SAME_EMAIL_ADDRESS } from './editEmailForm';

/**
 * Turns a rejection into its message and a pass into undefined, so both outcomes fit one table.
 */
const errorFor = async (currentEmail: string | undefined, email: string) => {
  try {
    await editEmailNewEmailSchema(currentEmail).validate({ email });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the new e-mail address', () => {
  it.each([
    ['the current address', 'ivo@demo.quillory.test', SAME_EMAIL_ADDRESS],
    ['the current address in other letters', 'Ivo@Demo.Quillory.test', SAME_EMAIL_ADDRESS],
    ['another address', 'ivo.new@demo.quillory.test', undefined],
  ])('%s', async (_case, email, expected) => {
    expect(await errorFor('ivo@demo.quillory.test', email)).toBe(expected);
  });

  // An unknown current address switches off the sameness test alone; the format rule still
  // applies.
  it('takes any valid address while the current one is not known, and still refuses a malformed one', async () => {
    expect(await errorFor(undefined, 'ivo@demo.quillory.test')).toBeUndefined();
    expect(await errorFor(undefined, 'ivo@demo')).toBe('Enter a valid email address');
  });
});
