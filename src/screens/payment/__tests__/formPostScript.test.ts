/** @jest-environment jsdom */
import { buildFormPostScript } from '../formPostScript';

/**
 * Evaluates the script against the jsdom document and returns the forms it submitted with the
 * script's completion value. The spy sits on the prototype because the script calls submit from
 * there, and it records the form in place of a real navigation.
 */
function runInPage(script: string) {
  const posted: HTMLFormElement[] = [];
  const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    posted.push(this);
  });
  // Indirect eval: the script runs in the page's global scope, as a web view runs it.
  const result = (0, eval)(script);
  submit.mockRestore();
  return { posted, result };
}

describe('buildFormPostScript', () => {
  afterEach(() => {
    // The script leaves its form in the body, so the body is emptied before the next test.
    document.body.innerHTML = '';
    delete (window as { pwned?: boolean }).pwned;
  });

  it('posts every field, as text, to the gateway address', () => {
    const { posted, result } = runInPage(
      buildFormPostScript({
        url: 'https://gw.example.ro/pay?a=1&b=2',
        params: { env_key: 'ABC==', data: 'x+y/z', amount: 12 as unknown as string },
      }),
    );
    // The script ends in the expression true, which is what eval returns.
    expect(result).toBe(true);
    expect(posted).toHaveLength(1);
    const [form] = posted;
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe('https://gw.example.ro/pay?a=1&b=2');
    expect(form.parentNode).toBe(document.body);
    const fields = [...form.querySelectorAll('input')].map((i) => [i.type, i.name, i.value]);
    expect(fields).toEqual([
      ['hidden', 'env_key', 'ABC=='],
      ['hidden', 'data', 'x+y/z'],
      ['hidden', 'amount', '12'],
    ]);
  });

  it('keeps hostile addresses, names and values as data', () => {
    // Holds both quote kinds, a closing script tag and a line separator, each of which could end a
    // literal or a script block if written out raw.
    const hostile = `"; window.pwned = true; "'</script><script>window.pwned = true</script>\u2028`;
    const { posted } = runInPage(
      buildFormPostScript({
        url: `https://gw.example.ro/${hostile}`,
        params: { [hostile]: hostile, submit: 'shadowed', action: 'shadowed' },
      }),
    );
    expect((window as { pwned?: boolean }).pwned).toBeUndefined();
    const [form] = posted;
    // Read as an attribute, since form.action would give the input named "action" here.
    expect(form.getAttribute('action')).toBe(`https://gw.example.ro/${hostile}`);
    expect([...form.querySelectorAll('input')].map((i) => [i.name, i.value])).toEqual([
      [hostile, hostile],
      ['submit', 'shadowed'],
      ['action', 'shadowed'],
    ]);
  });
});
