/*
 * Checks the profile form from its pure helpers up to rendered screens: field order, required
 * checks, the choice of components, the read-only preview and the image field. The form and
 * preview tests render real components and look for visible text and roles, while the table tests
 * call the schema and resolver functions directly. The image tests replace the device picker,
 * permissions and alerts with doubles, so each outcome of a pick is set by the test.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createImagePickerDouble } from '@adapters/image-picker/testing';
import { createPermissionsDouble } from '@adapters/permissions/testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import packagedConfiguration from '../../../../configuration.json';
import { ImageUpload } from '../components/ImageUpload';
import { createImagePicker } from '../services/ImagePicker';
import { resolveFormComponent, resolvePreviewComponent } from './components';
import { DataPreview } from './DataPreview';
import { Form } from './Form';
import { buildPreviewEntries, orderFields, type ProfileSchema } from './schema';

/**
 * `profileForm` is stored as JSON text inside the configuration, hence the second parse. The
 * lookup runs while the module loads, so a configuration without this record stops the whole
 * suite, not one test.
 */
const packagedSchema = JSON.parse(
  (packagedConfiguration.included.find((record) => record.id === 'brelvik.user-profile')!.attributes as { settings: { profileForm: string } }).settings
    .profileForm,
) as ProfileSchema;

/**
 * The pattern matches elements with at least one character of text, in document order, so an index
 * in this list stands for a place on the screen. The `queryAll` form gives an empty list instead
 * of throwing.
 */
const labelsShown = () => screen.queryAllByText(/./).map((node) => node.textContent);

describe('the form', () => {
  it('shows the packaged schema\'s editable fields in order, without the nick and the website', () => {
    render(<Form schema={packagedSchema} onSubmit={vi.fn()} />);
    const texts = labelsShown();
    // A label that is not shown gets -1, which the next check rejects. Comparing each index with
    // the one before proves the order without fixing what else may stand between the labels.
    const positions = ['Name and surname', 'Profile image', 'Location', 'Bio', 'Send form'].map((label) => texts.indexOf(label));
    expect(positions.every((position, index) => position >= 0 && (index === 0 || position > positions[index - 1]))).toBe(true);
    expect(texts).not.toContain('Nick');
    expect(texts).not.toContain('Website');
  });

  it('shows every failing required field\'s message at once, an image and a choice field included, and sends nothing', () => {
    const onSubmit = vi.fn();
    // `plan` has the format `enum`, which no component draws, so its message can only appear in
    // the alert block that `useForm` adds after the fields. `bio` is just as empty, but its rule
    // has `value: false` and never fails.
    const schema: ProfileSchema = {
      name: { type: 'string', format: 'string', title: 'Name', required: { value: true, errorMessage: 'Name, please' } },
      image: { type: 'image', format: 'image', title: 'Picture', required: { value: true, errorMessage: 'A picture, please' } },
      plan: { type: 'string', format: 'enum', title: 'Plan', required: { value: true, errorMessage: 'Choose a plan' } },
      bio: { type: 'string', format: 'string', title: 'Bio', required: { value: false, errorMessage: 'never shown' } },
    };
    render(<Form schema={schema} onSubmit={onSubmit} />);
    fireEvent.click(screen.getByText('Send form'));
    expect(screen.getByText('Name, please')).toBeTruthy();
    expect(screen.getByText('A picture, please')).toBeTruthy();
    expect(screen.getByText('Choose a plan')).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    // Typing clears only that field's message.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '   ' } });
    // The new value is only blanks, yet the message goes: a change resets the field's error
    // without checking again. The picture's message stays until that field changes or the form is
    // submitted again.
    expect(screen.queryByText('Name, please')).toBeNull();
    expect(screen.getByText('A picture, please')).toBeTruthy();
  });

  it('sends every value, keys of the starting values that are no fields included; blanks pass the check', () => {
    const onSubmit = vi.fn();
    // `nick` is deliberately missing from this schema. The form's values start as a copy of the
    // starting values, so the key travels to `onSubmit` although no field draws it.
    const schema: ProfileSchema = { name: { type: 'string', format: 'string', title: 'Name', required: { value: true } } };
    render(<Form schema={schema} onSubmit={onSubmit} initialValues={{ nick: 'jonaslind', name: '' }} />);
    // A single blank is not '' and so counts as a value; the empty starting name would have failed
    // the required rule.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: ' ' } });
    fireEvent.click(screen.getByText('Send form'));
    expect(onSubmit).toHaveBeenCalledWith({ nick: 'jonaslind', name: ' ' });
  });

  it('of a schema without fields is only "Send form", which sends the starting values', () => {
    const onSubmit = vi.fn();
    // With no fields there is nothing to validate, so the first press goes straight through to
    // `onSubmit`.
    render(<Form schema={{}} onSubmit={onSubmit} initialValues={{ nick: 'x' }} />);
    expect(labelsShown()).toEqual(['Send form']);
    fireEvent.click(screen.getByText('Send form'));
    expect(onSubmit).toHaveBeenCalledWith({ nick: 'x' });
  });

  // A missing variant is treated as single-line and gets the same 40. A `url` text has no limit,
  // so the attribute must be absent, which `getAttribute` reports as null.
  it.each([
    ['single-line', 40],
    [undefined, 40],
    ['multi-line', 140],
    ['url', undefined],
  ])('limits a %s text to %s characters', (variant, limit) => {
    render(<Form schema={{ text: { type: 'string', format: 'string', variant, title: 'Text' } }} onSubmit={vi.fn()} />);
    const input = screen.getByLabelText('Text');
    expect(input.getAttribute('maxlength')).toBe(limit === undefined ? null : String(limit));
  });
});

// In the first row `c` and `d` tie at 1 and keep their order, `a` follows with 2, and `b` without
// a position sorts as infinity: c, d, a, b.
it.each([
  ['lowest first, fields without a position last, ties in schema order', [{ id: 'a', displayPriority: 2 }, { id: 'b' }, { id: 'c', displayPriority: 1 }, { id: 'd', displayPriority: 1 }], ['c', 'd', 'a', 'b']],
  ['no positions at all keep the schema order', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
])('orders %s', (_, fields, expected) => {
  expect(orderFields(fields).map((field) => field.id)).toEqual(expected);
});

// The last two columns are the properties for the form and for the preview. `square` is no known
// image variant and falls back to `rectangle`; an image of format `string` is handled as a single
// image, with '' as its default and one place.
it.each([
  ['string', 'string', 'url', { defaultValue: '', variant: 'url' }, { defaultValue: '', isLink: true }],
  ['string', 'string', 'multi-line', { defaultValue: '', maxLength: 140, multiline: true }, { defaultValue: '' }],
  ['string', 'string', undefined, { defaultValue: '', maxLength: 40, variant: 'single-line' }, { defaultValue: '' }],
  ['image', 'image-array', 'square', { defaultValue: [], maxItems: 5, variant: 'rectangle' }, { defaultValue: [], variant: 'rectangle' }],
  ['image', 'string', 'circle', { defaultValue: '', maxItems: 1, variant: 'circle' }, { defaultValue: '', variant: 'circle' }],
])('gives a %s field of format %s and variant %s its components', (type, format, variant, formProps, previewProps) => {
  expect(resolveFormComponent(type, format, variant)?.props).toEqual(formProps);
  expect(resolvePreviewComponent(type, format, variant).props).toEqual(previewProps);
});

// Only the first pair gets past the resolvers' opening check, because type and format are each
// known there; the pair is turned down later. The other two stop at once, `enum` and `number`
// being unknown.
it.each([
  ['string', 'image'],
  ['string', 'enum'],
  ['number', 'string'],
])('gives a %s field of format %s no component', (type, format) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(resolveFormComponent(type, format, 'x')).toBeUndefined();
  expect(resolvePreviewComponent(type, format, 'x')).toEqual({ props: {} });
  // Both resolvers were called, but only the preview one logs, so string with image gives exactly
  // one call and the other rows give none.
  const expected = type === 'string' && format === 'image' ? [[`No matching components found for given type: "string", format: "image" & variant: "x"`]] : [];
  expect(log.mock.calls).toEqual(expected);
  log.mockRestore();
});

describe('the preview', () => {
  const schema: ProfileSchema = {
    nick: { type: 'string', format: 'string', title: 'Nick', editable: false, displayPriority: 2 },
    site: { type: 'string', format: 'string', variant: 'url', title: 'Site', displayPriority: 1 },
    photos: { type: 'image', format: 'image-array', title: 'Photos', displayPriority: 3 },
  };

  // The first row hides nothing, so `site` stays although it has no value, and positions 1, 2, 3
  // give the order. The second drops the empty text and the empty list. In the third 0, {} and
  // true all count as empty for a preview, which leaves nothing.
  it.each([
    [false, { nick: '', photos: [] }, ['site', 'nick', 'photos']],
    [true, { nick: '', photos: [], site: 'https://example.org' }, ['site']],
    [true, { nick: 0, photos: {}, site: true }, []],
  ])('with hideEmptyFields %s of %j shows %j', (hideEmptyFields, values, expected) => {
    expect(buildPreviewEntries(schema, values, hideEmptyFields).map((entry) => entry.controlName)).toEqual(expected);
  });

  // `photos` has no value here; the mapper replaces it with the default empty list, and the field
  // stays because `hideEmptyFields` is false by default.
  it('shows a field that is not editable, the link as a link and an empty image list as "No images uploaded yet"', () => {
    render(<DataPreview schema={schema} values={{ nick: 'jonaslind', site: 'https://example.org' }} />);
    expect(screen.getByText('jonaslind')).toBeTruthy();
    expect(screen.getByRole('link').textContent).toBe('https://example.org');
    expect(screen.getByText('No images uploaded yet')).toBeTruthy();
  });
});

describe('an image field', () => {
  // Renders one image field over doubles. `next` is what the picker double answers with, and
  // `cameraAnswer` is the reply to the camera permission request.
  function renderField({ variant = 'rectangle', maxItems = 5, next = {} as Parameters<typeof createImagePickerDouble>[0], cameraAnswer = 'granted' as 'granted' | 'blocked' } = {}) {
    const device = createImagePickerDouble(next);
    const permissions = createPermissionsDouble({ answers: { 'android.permission.CAMERA': cameraAnswer } });
    const alerts = createAlertDouble();
    const onChange = vi.fn();
    // `ImageUpload` shows the value it is handed, so this wrapper keeps the state and feeds each
    // change back; without it a picked image would never appear. The spy sees the same list that
    // is stored.
    function Field() {
      const [value, setValue] = useState<unknown[]>([]);
      return (
        <ImageUpload
          label="Photos"
          value={value as never}
          variant={variant}
          maxItems={maxItems}
          imagePicker={createImagePicker(device, permissions)}
          alerts={alerts}
          onInputChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Field />);
    return { device, alerts, onChange };
  }

  // Opens the field's menu and picks an entry by name. The entry is awaited because the menu may
  // not be there right after the click.
  const choose = async (option: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Select images to upload' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: option }));
  };

  it('adds the picked picture as a picked-image record and shows it in the carousel', async () => {
    const { onChange, device } = renderField({ variant: 'circle', maxItems: 1, next: { assets: [{ uri: 'file:///photos/sea.jpg' }] } });
    await choose('Choose from library');
    // The remove button shows up only once the pick has finished and the new value is drawn, so
    // waiting for it makes the checks below meaningful.
    await screen.findByRole('button', { name: 'Remove item' });
    expect(device.calls).toMatchObject([{ source: 'library', options: { allowsEditing: true, maxWidth: 500, maxHeight: 500 } }]);
    // The stored name is digits, a hyphen and the file's own name. The digits differ between runs,
    // hence the pattern.
    expect(onChange).toHaveBeenCalledWith([{ uri: 'file:///photos/sea.jpg', name: expect.stringMatching(/^\d+-sea\.jpg$/), type: 'image/png' }]);
    // One place only: no "+ ADD MORE PHOTOS".
    expect(screen.queryByText('+ ADD MORE PHOTOS')).toBeNull();
  });

  it('leaves the value as it was when the user cancels', async () => {
    const { onChange, alerts } = renderField({ next: { didCancel: true } });
    await choose('Take a photo');
    // Lets pending promise callbacks run before checking that nothing happened.
    await Promise.resolve();
    expect(onChange).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  // The first row is refused by the permissions double, the other two by an error code from the
  // picker. Both camera routes must end in the same title, and the value must stay untouched.
  it.each([
    ['a camera permission refused when asked', 'Take a photo', {}, 'blocked', 'Cannot access camera'],
    ['a camera the picker reports refused', 'Take a photo', { errorCode: 'permission' }, 'granted', 'Cannot access camera'],
    ['a refused library', 'Choose from library', { errorCode: 'permission' }, 'granted', 'Cannot access image library'],
  ] as const)('says so for %s', async (_, option, next, cameraAnswer, title) => {
    const { alerts, onChange } = renderField({ next, cameraAnswer });
    await choose(option);
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].title).toBe(title);
    expect(onChange).not.toHaveBeenCalled();
  });
});
