// The page behind a dialog, held back and given back. This DOM has no inert, as Safari before
// 15.5: there the parts are hidden from the screen reader as well.
import { holdBackground } from './inert-background';

function part(id: string): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  document.body.appendChild(element);
  return element;
}

function hidden(): string[] {
  return Array.from(document.body.children)
    .filter((child) => child.getAttribute('aria-hidden') === 'true')
    .map((child) => child.id);
}

describe('the background of a dialog', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('hides all but the top dialog, and gives back only what it took', () => {
    part('root');
    const theirs = part('theirs');
    theirs.setAttribute('aria-hidden', 'true');
    theirs.inert = true;
    const settings = part('settings');
    const languages = part('languages');
    const inner = document.createElement('div');
    languages.appendChild(inner);

    const releaseSettings = holdBackground(settings);
    expect(hidden()).toEqual(['root', 'theirs', 'languages']);
    const releaseLanguages = holdBackground(inner);
    expect(hidden()).toEqual(['root', 'theirs', 'settings']);

    releaseLanguages();
    expect(hidden()).toEqual(['root', 'theirs', 'languages']);
    releaseSettings();
    expect(hidden()).toEqual(['theirs']);
    expect(document.getElementById('root')?.inert).toBe(false);
  });
});
