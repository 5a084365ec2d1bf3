import { describe, expect, it } from 'vitest';
import { contrast, flatten } from '../../test/contrast';
import type { Argb } from './MyColor';
import { RoleShades } from './roles';

/** A role's dark shade, by its name as `kind.name` ("ink.muted"); a name that is none fails. */
function dark(role: string): Argb {
  const [kind = '', name = ''] = role.split('.');
  const row: Readonly<Record<string, readonly [Argb, Argb]>> | undefined =
    kind === 'ink' || kind === 'surface' || kind === 'edge' ? RoleShades[kind] : undefined;
  const shades = row?.[name];
  if (shades === undefined) throw new Error(`no role ${role}`);
  return shades[1];
}

const card = ['surface.default'];
const page = ['surface.page'];

/**
 * What each role stands on where the app draws it, and the contrast it must have there in the
 * dark theme: 4.5:1 for text, 3:1 for large text, icons, the edges of fields and controls and
 * focus rings. A surface is a stack of roles, topmost first (a tint over the card).
 */
const figures: readonly (readonly [role: string, ratio: number, on: readonly string[][]])[] = [
  ...[
    'ink.default',
    'ink.muted',
    'ink.hint',
    'ink.placeholder',
    'ink.themeHint',
    'ink.accent',
    'ink.accentStrong',
    'ink.link',
    'ink.danger',
    'ink.value',
    'ink.search',
    'ink.cardTitle',
    'ink.pending',
  ].map((role) => [role, 4.5, [card, page]] as const),
  // A chosen row, the delivery time's chip: tinted with the accent.
  ['ink.accent', 4.5, [['surface.accentSoft', ...card]]],
  ['ink.default', 4.5, [['surface.accentSoft', ...card], ['surface.success'], ['surface.badge']]],
  ['ink.default', 4.5, [['surface.today']]],
  [
    'ink.onAccent',
    4.5,
    [
      ['surface.accent'],
      ['surface.accentPressed'],
      ['surface.pill'],
      ['surface.pending'],
      ['surface.band'],
      ['surface.dangerStrong'],
      ['surface.themeHint'],
    ],
  ],
  // An icon on a secondary filled part, a destructive fill under large text.
  ['ink.onAccent', 3, [['surface.accentStrong', ...card], ['surface.danger']]],
  ['ink.onAccentFaint', 3, [['surface.accent']]],
  ...[
    'ink.soft',
    'ink.eye',
    'ink.star',
    'ink.starStrong',
    'ink.successStrong',
    'ink.highlight',
    'ink.tabIcon',
  ].map((role) => [role, 3, [card, page]] as const),
  ['ink.favorite', 3, [['surface.dangerSoft', ...card]]],
  ...[
    'edge.field',
    'edge.control',
    'edge.accent',
    'edge.track',
    'edge.danger',
    'edge.focusNeutral',
    'edge.option',
    'edge.mark',
  ].map((role) => [role, 3, [card, page]] as const),
  ['edge.onAccent', 3, [['surface.accent']]],
  // The chosen tab's pill, a chosen day, a filled chip: told apart by their fill alone.
  ['surface.accent', 3, [card, page]],
];

/** Roles with no figure of their own, and why. */
const unmeasured: Readonly<Record<string, string>> = {
  'ink.onPicture': 'drawn over pictures, which are the same in both themes',
  'edge.onPicture': 'drawn over pictures, which are the same in both themes',
  'ink.faint': 'over whatever the overlay covers',
  'ink.disabled': 'a control that cannot be used asks for no contrast',
  'ink.spinnerTrack': 'the faint track of a spinner whose arc is the accent',
  'surface.scaffold': 'a surface: what it carries is measured on the page colour it shares',
  'surface.sunken': 'a surface behind the app and its page-coloured screens',
  'surface.well': 'a surface under ink that is measured on the card',
  'surface.accentMuted': 'the press of an icon button on the accent',
  'surface.neutral': 'a fill under nothing that must be read',
  'surface.neutralMuted': 'a fill under nothing that must be read',
  'surface.shade': 'the dimming behind a dialog',
  'surface.none': 'no colour',
  'surface.statusDot': 'a dot beside the amount that says it in words',
  'surface.inverse': 'the disc under the rocket icon, which is measured as an icon',
  'edge.default': 'a hairline that only sets a box apart, as in the light theme',
  'edge.divider': 'a line between rows, as in the light theme',
  'edge.line': 'the timeline beside steps named in words',
  'edge.picture': 'the faint ring round a light picture',
};

describe('the dark theme', () => {
  it.each(
    figures.flatMap(([role, ratio, stands]) =>
      stands.map((on) => [role, on.join(' over '), ratio, on] as const),
    ),
  )('%s on %s reads at %s:1 or more', (role, _, ratio, on) => {
    expect(contrast(dark(role), flatten(on.map(dark)))).toBeGreaterThanOrEqual(ratio);
  });

  it('measures every role, or says why it need not', () => {
    const measured = new Set(figures.flatMap(([role, , on]) => [role, ...on.flat()]));
    const every = Object.entries(RoleShades).flatMap(([kind, row]) =>
      Object.keys(row).map((name) => `${kind}.${name}`),
    );
    expect(every.filter((role) => !measured.has(role) && !(role in unmeasured))).toEqual([]);
    expect(Object.keys(unmeasured).filter((role) => !every.includes(role))).toEqual([]);
  });
});
