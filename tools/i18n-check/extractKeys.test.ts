/*
 * Feeds short source snippets to the key extractor and checks which texts it takes as translator
 * arguments and which as texts held elsewhere. The snippets are only parsed, never run, so
 * undeclared names in them do no harm. The helper sorts both result sets, which makes the
 * expectations independent of the order in the source.
 */
import { extractKeys } from './extractKeys';

function extract(text: string, knownKeys: string[] = [], path = 'src/screen.tsx') {
  const { called, held } = extractKeys([{ path, text }], new Set(knownKeys));
  return { called: [...called].sort(), held: [...held].sort() };
}

describe('extractKeys', () => {
  it.each([
    ['a literal', `t('日历')`, ['日历']],
    ['a template without substitutions', 't(`剧库`)', ['剧库']],
    ['a call through a value', `i18n.t('发现', { n: 1 })`, ['发现']],
    ['both branches of a choice', `t(busy ? '取消' : '关闭')`, ['关闭', '取消']],
    ['the fallback of a lookup', `t(names[code] ?? '作品')`, ['作品']],
    ['a non-Han key', `t('Tessaly')`, ['Tessaly']],
    ['nothing for a value', `t(label)`, []],
  ])('takes the translator call argument: %s', (_case, text, called) => {
    expect(extract(text).called).toEqual(called);
  });

  it('finds the keys held in tables, state, props and defaults', () => {
    const text = `
      const names = { TH: '泰国', JP: '日本' };
      const rows = [['network', '连接失败，请检查网络后重试']] as const;
      function Row({ more = '查看全部 ›' }) {
        const [message] = useState('正在加载…');
        return <Button label="重新加载" hint={\`未来{days}天\`} />;
      }`;
    expect(extract(text).held).toEqual(
      ['泰国', '日本', '连接失败，请检查网络后重试', '查看全部 ›', '正在加载…', '重新加载', '未来{days}天'].sort(),
    );
  });

  it('leaves out texts without a Han character unless a dictionary holds them', () => {
    const text = `const names = { en: 'English', ko: '한국어' }; const id = 'auth-email'; const kind = 'series';`;
    expect(extract(text).held).toEqual([]);
    // The same source gives two keys once they are known, while auth-email and series still stay
    // out.
    expect(extract(text, ['English', '한국어']).held).toEqual(['English', '한국어']);
  });

  it('leaves out the fixed messages of failures, written in place or held in a constant', () => {
    // MALFORMED is read only as an argument of Error and drops out, while SHOWN is returned and
    // stays. The lower-case shown also goes to report as a plain argument, and that one use is
    // enough to keep its text.
    const text = `
      const MALFORMED = '首页接口数据格式异常';
      const SHOWN = '首页暂时无法加载';
      function check(value) {
        if (!value) throw new Error(MALFORMED);
        if (value === 1) throw new TypeError('公开资料格式异常');
        return SHOWN;
      }
      const shown = '请重试';
      report(new Error(shown), shown);`;
    expect(extract(text).held).toEqual(['请重试', '首页暂时无法加载'].sort());
  });

  it('leaves out literal types, and counts a text that is both called and held as called', () => {
    const text = `type Title = '发现'; const title = '日历'; t('日历');`;
    expect(extract(text)).toEqual({ called: ['日历'], held: [] });
  });

  it('reads plain TypeScript files, where angle brackets are casts', () => {
    // The .ts path selects the plain grammar; under a .tsx path the same brackets would open a JSX
    // element.
    expect(extract(`const n = <number>value; const label = '剧库';`, [], 'src/table.ts').held).toEqual(['剧库']);
  });
});
