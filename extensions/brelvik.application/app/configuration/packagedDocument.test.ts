/*
 * Guards the content of the packaged `configuration.json`, so an edit to that document can fail
 * here without any code having changed. The records are looked up by type and id, then checked for
 * order, shape, address form and links between shortcuts, icons and themes. The extension table is
 * imported too, because document and table must name the same extensions.
 */
import extensions from '../../../../extensions';
import packaged from '../../../../configuration.json';
import { findDocumentProblems } from './validateDocument';

type Identifier = { type: string; id: string };
type DocRecord = Identifier & {
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: Identifier | Identifier[] }>;
};

const document = packaged as unknown as { data: DocRecord; included: DocRecord[] };
const ofType = (type: string) => document.included.filter((record) => record.type === type);
const find = ({ type, id }: Identifier) => document.included.find((record) => record.type === type && record.id === id);
/**
 * Gives undefined when the extension has no record, despite the cast.
 */
const settingsOf = (name: string) => find({ type: 'brelvik.core.extensions', id: name })?.attributes.settings as Record<string, unknown>;
const HEX_ID = /^[0-9a-f]{24}$/;

describe('the packaged configuration document', () => {
  it('can be loaded and names every extension of the table once', () => {
    expect(findDocumentProblems(packaged)).toEqual([]);
    const ids = ofType('brelvik.core.extensions').map((record) => record.id);
    // Only the table's keys are sorted, not the document's ids, so this also fails on a wrong
    // order or a duplicate id.
    expect(ids).toEqual(Object.keys(extensions).sort());
    // A fixed count: adding or removing an extension means changing this number as well.
    expect(document.data.relationships?.extensions.data).toHaveLength(55);
  });

  it('lists extensions by id, then shortcuts children first with the root last, then screens by name, then themes', () => {
    const types = document.included.map((record) => record.type);
    const order = ['brelvik.core.extensions', 'brelvik.core.shortcuts', 'brelvik.core.screens', 'brelvik.core.themes'];
    // A Set keeps the order of first appearance, so this proves that the four types occur, in this
    // order, and that no other type does.
    expect([...new Set(types)]).toEqual(order);
    // Catches interleaving that the line above misses, such as an extension record after the first
    // shortcut.
    expect(types).toEqual([...types].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    const names = ofType('brelvik.core.screens').map((record) => record.attributes.canonicalName as string);
    expect(names).toEqual([...names].sort());

    const shortcuts = ofType('brelvik.core.shortcuts');
    const root = (document.data.relationships?.navigation.data as Identifier[])[0];
    expect(shortcuts.at(-1)?.id).toBe(root.id);
    // Holds the shortcuts already passed that no parent has claimed yet.
    const seen = new Set<string>();
    for (const shortcut of shortcuts) {
      const children = shortcut.relationships?.children.data as Identifier[];
      for (const child of children) expect(seen.has(child.id)).toBe(true);
      // A claimed child is removed, so a second parent listing it later fails the check above.
      // With a leaf, its parent and the root in that order, the set goes from leaf to parent to
      // root.
      children.forEach((child) => seen.delete(child.id));
      seen.add(shortcut.id);
    }
    // Anything left besides the root would be a shortcut that no menu reaches.
    expect([...seen]).toEqual([root.id]);
  });

  it('gives every shortcut its seven attributes and a first screen that matches `screen`', () => {
    for (const { id, attributes } of ofType('brelvik.core.shortcuts')) {
      expect(id).toMatch(HEX_ID);
      expect(Object.keys(attributes).sort()).toEqual(['action', 'canonicalName', 'icon', 'screen', 'screens', 'settings', 'title']);
      const screens = attributes.screens as { canonicalType: string; canonicalName: string; settings: object }[];
      // A shortcut without screens must hold null in `screen`, not an empty text or undefined.
      expect(attributes.screen).toBe(screens[0]?.canonicalType ?? null);
      for (const screen of screens) expect(Object.keys(screen).sort()).toEqual(['canonicalName', 'canonicalType', 'settings']);
      // An action and screens exclude each other; together with the check on `screen`, an action
      // shortcut has null there.
      if (attributes.action !== null) expect(screens).toEqual([]);
    }
  });

  it('writes service addresses in the form each reader expects', () => {
    // Neither a path nor a trailing slash is allowed after the host.
    const schemeAndHost = /^https:\/\/[^/]+$/;
    // A bare host with an optional port; a scheme fails because of its colon and slashes.
    const host = /^[^/:]+(:\d+)?$/;
    // Soft expectations let the test run on, so one run lists all the addresses in the wrong form.
    expect.soft(settingsOf('brelvik.application').legacyApiEndpoint).toMatch(schemeAndHost);
    expect.soft(settingsOf('brelvik.cms').apiEndpoint).toMatch(schemeAndHost);
    expect.soft(settingsOf('brelvik.rss').baseApiEndpoint).toMatch(schemeAndHost);
    expect.soft(settingsOf('brelvik.auth').authApiEndpoint).toMatch(host);
    expect.soft(settingsOf('brelvik.deals').dealsEndpoint).toMatch(host);
    expect.soft(settingsOf('brelvik.loyalty').apiEndpoint).toMatch(host);
    for (const record of ofType('brelvik.core.extensions')) {
      const core = (record.attributes.settings as { services: { core: Record<string, string> } }).services.core;
      for (const address of Object.values(core)) expect(address).toMatch(schemeAndHost);
    }
    // Only the presence of the key is checked, so `false` passes.
    expect(settingsOf('brelvik.auth')).toHaveProperty('gdpr.consentRequired');
    expect(settingsOf('brelvik.auth')).toHaveProperty('newsletter.consentToggleActive');
    // The form is stored as JSON inside a text, and malformed JSON makes the parse throw.
    expect(JSON.parse(settingsOf('brelvik.user-profile').profileForm as string)).toBeTypeOf('object');
  });

  it('has a default theme and an active theme of the shipped theme, each with its icons', () => {
    const relationships = document.data.relationships!;
    for (const name of ['defaultTheme', 'activeTheme']) {
      const theme = find(relationships[name].data as Identifier);
      expect(theme?.attributes.canonicalName).toMatch(/^brelvik\.meridel-theme\.Meridel(Bleu|Noir|Rose)?$/);
      expect(theme?.attributes.iconsIncluded).toEqual(expect.arrayContaining([expect.stringMatching(/\.png$/)]));
    }
    const defaultIcons = find(relationships.defaultTheme.data as Identifier)?.attributes.iconsIncluded as string[];
    for (const { attributes } of ofType('brelvik.core.shortcuts')) {
      const icon = attributes.icon as string;
      if (icon.startsWith('theme://')) expect(defaultIcons).toContain(icon.slice('theme://'.length));
    }
  });
});
