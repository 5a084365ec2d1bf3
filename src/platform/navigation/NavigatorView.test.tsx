import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

afterEach(cleanup);

const draws = { a: 0 };

function ScreenA() {
  draws.a += 1;
  return <p>screen a</p>;
}

describe('NavigatorView', () => {
  it('keeps lower pages mounted, hidden and inert, without drawing them again', () => {
    draws.a = 0;
    const nav = new Navigator<{ '/a': undefined; '/b': undefined }>();
    nav.setRoutes([
      { name: '/a', build: () => <ScreenA /> },
      { name: '/b', build: () => <p>screen b</p> },
    ]);
    nav.push('/a');
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => nav.push('/b'));
    act(() => nav.push('/b'));

    expect(draws.a).toBe(1);
    const pages = [...container.querySelectorAll<HTMLElement>('[data-route]')];
    expect(pages.map((p) => [p.dataset.route, p.hidden, p.inert])).toEqual([
      ['/a', true, true],
      ['/b', true, true],
      ['/b', false, false],
    ]);

    act(() => nav.replaceAll('/a'));
    expect(screen.getByText('screen a')).toBeVisible();
    expect(screen.queryByText('screen b')).toBeNull();
  });
});
