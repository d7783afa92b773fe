import { scopeToCopy } from './scopeStyles';

describe('scopeToCopy', () => {
  it('scopes every class rule to the copy and leaves the page-wide rules as they are', () => {
    const sheet = [
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
      '[stylesheet-group="1"]{}',
      '.css-g5y9jx{margin:0px;padding:0px;}',
      '.r-12vffkv>* {pointer-events:auto;}',
      '.r-6taxm2:-ms-input-placeholder,.r-6taxm2::placeholder{color:gray;}',
      '@keyframes r-11cv4x{0%{opacity:0;}100%{opacity:1;}}',
    ].join('\n');
    expect(scopeToCopy(sheet).split('\n')).toEqual([
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
      '[stylesheet-group="1"]{}',
      '#start-screen .css-g5y9jx{margin:0px;padding:0px;}',
      '#start-screen .r-12vffkv>*{pointer-events:auto;}',
      '#start-screen .r-6taxm2:-ms-input-placeholder,#start-screen .r-6taxm2::placeholder{color:gray;}',
      '@keyframes r-11cv4x{0%{opacity:0;}100%{opacity:1;}}',
    ]);
  });

  it('refuses a line it cannot read as a rule', () => {
    expect(() => scopeToCopy('.r-1b7u577')).toThrow('Not a style rule');
  });
});
