/*
 * Draws samples of the design kit's components on one scrolling page, in a titled section for each
 * group. Each section is a component that holds its own state, so a press in one redraws that
 * section and leaves the others as they were. Where a sample answers a touch, its callback sets
 * that state, and a note or the sample itself shows the result. The sections sit inside the assets
 * provider, whose context gives the icons section the state of the fixture bundle.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Button,
  Dropdown,
  DropdownDivider,
  DropdownHeader,
  DropdownItem,
  Icon,
  Modal,
  Spinner,
  type DropdownChange,
} from '@/design/components';
import { designs, type ButtonSize, type DesignName } from '@/design/components/Button';
import { type IconName } from '@/design/components/Icon';
import type { SpinnerSizeName } from '@/design/components/Spinner';
import { Asset, context as assetContext, Provider } from '@/design/assets';
import { Axis, Donut, Line, type LabelRecord } from '@/design/charts';
import DomainSearchBox from '@/design/domain-search-box';
import { font, palette } from '@/design/theme';
import { fixtureAssetNames } from '@harness/services/assets';
import { KitNote, KitSection } from './KitSection';

/**
 * Taken from the keys of `designs`, so a look added there appears on the page without a change
 * here. The key `sizes` is skipped because it is not a look.
 */
const designNames = Object.keys(designs).filter((name) => name !== 'sizes') as DesignName[];
/** The white looks, and the base look with its white label, are drawn on a dark strip. */
const isLightDesign = (name: string) => name === 'base' || name.includes('Light');
/** The canvas look is white on white: it is drawn on the gray backdrop of a card canvas. */
const isCanvasDesign = (name: string) => name === 'canvas';

/** A light look named with its size ("defaultLightLarge") is reached as "defaultLight" at that size. */
function sampleProps(name: DesignName): { design: string; size?: string } {
  // A size suffix is required for a match: "defaultLightSecondaryLarge" gives design
  // "defaultLightSecondary" and size "large", while plain "defaultLight" does not match and is
  // passed on whole. The size is lower-cased to the spelling that Button's `size` takes.
  const sized = /^(defaultLight(?:Secondary)?)(Large|Small|Pill)$/.exec(name);
  return sized ? { design: sized[1], size: sized[2].toLowerCase() } : { design: name };
}

/**
 * `undefined` stands for a Button given no size; its key, label and note then read "default".
 */
const sizes: (ButtonSize | undefined)[] = ['large', undefined, 'small', 'pill', 'square'];

/**
 * The two name tests above never both hold, so the three strips together draw each look exactly
 * once. The match on "Light" is case-sensitive: a look for the dark strip must spell it with the
 * capital, or it lands on the plain one.
 */
function ButtonsSection() {
  const [pressed, setPressed] = useState<string | null>(null);
  // The note keeps the look's full name, such as "defaultLightLarge", although Button receives it
  // split into design and size.
  const sample = (name: DesignName) => (
    <Button key={name} {...sampleProps(name)} onPress={() => setPressed(name)}>
      {name}
    </Button>
  );
  // The disabled button has a handler as well, so a press that got through would show in the note
  // as "Pressed: disabled".
  return (
    <KitSection title="Buttons" testID="kit-buttons">
      <View style={styles.wrap}>
        {designNames.filter((name) => !isLightDesign(name) && !isCanvasDesign(name)).map(sample)}
      </View>
      <View style={[styles.wrap, styles.canvasBackdrop]} testID="kit-canvas-backdrop">
        {designNames.filter(isCanvasDesign).map(sample)}
      </View>
      <View style={[styles.wrap, styles.dark]}>
        {designNames.filter(isLightDesign).map(sample)}
      </View>
      <View style={styles.wrap}>
        {sizes.map((size) => (
          <Button
            key={size ?? 'default'}
            size={size}
            onPress={() => setPressed(`size ${size ?? 'default'}`)}
          >
            {size === 'square' ? '+' : (size ?? 'default')}
          </Button>
        ))}
        <Button disabled onPress={() => setPressed('disabled')}>
          disabled
        </Button>
      </View>
      <KitNote testID="kit-button-pressed">
        {pressed ? `Pressed: ${pressed}` : 'Press a button'}
      </KitNote>
    </KitSection>
  );
}

const glyphs: IconName[] = [
  'x',
  'magnifying-glass',
  'checkmark',
  'cart',
  'settings',
  'help',
  'drop-down',
];

/**
 * Reads the context below the `Provider` that `KitPage` renders; the same hook called in `KitPage`
 * itself would get the value from outside that provider.
 */
function BundleStatus() {
  const { readyState } = useContext(assetContext);
  return <KitNote testID="kit-bundle-status">{`Fixture bundle: ${readyState}`}</KitNote>;
}

/**
 * For a name outside "icons/" the spread is of `false`, which adds nothing, so Asset gets no
 * `fill` prop at all.
 */
function IconsSection() {
  return (
    <KitSection title="Icons" testID="kit-icons">
      <BundleStatus />
      <KitNote>Drawings of the bundle, through Asset</KitNote>
      <View style={styles.wrap}>
        {fixtureAssetNames.map((name) => (
          <View key={name} testID={`kit-asset-${name}`} style={styles.tile}>
            <Asset
              name={name}
              width={32}
              height={32}
              // Only the mono-colour icons take a fill; the pictures keep their own colours.
              {...(name.startsWith('icons/') && { fill: palette('gray', 'dark') })}
              title={name}
            />
            <Text style={styles.tileName}>{name}</Text>
          </View>
        ))}
      </View>
      <KitNote>Glyphs of the icon set, through Icon at size 20</KitNote>
      <View testID="kit-glyphs" style={styles.wrap}>
        {glyphs.map((name) => (
          <View key={name} style={styles.tile}>
            <Icon name={name} size={20} color={palette('black')} />
            <Text style={styles.tileName}>{name}</Text>
          </View>
        ))}
      </View>
    </KitSection>
  );
}

const spinnerSizes: SpinnerSizeName[] = ['sm', 'md', 'lg'];

function SpinnersSection() {
  // `bottom` comes after `wrap` in the style array and overrides its alignment and gap, so
  // spinners of different heights stand on one base line.
  return (
    <KitSection title="Spinners" testID="kit-spinners">
      <View style={[styles.wrap, styles.bottom]}>
        {spinnerSizes.map((size) => (
          <Spinner key={size} size={size} label={size} />
        ))}
      </View>
    </KitSection>
  );
}

/**
 * The modal is mounted only while `open` is true. Its header and the Done button ask it to close
 * through the ref and leave `open` alone; the modal is unmounted once its `onClose` runs `closed`.
 */
function ModalSection() {
  const [open, setOpen] = useState(false);
  const [closings, setClosings] = useState(0);
  // Null while the modal is not mounted, hence the `?.` at each use.
  const modal = useRef<Modal>(null);
  // Counts the calls of `onClose`, so a single closing that reported twice would show as 2.
  const closed = () => {
    setOpen(false);
    setClosings((count) => count + 1);
  };
  return (
    <KitSection title="Modal" testID="kit-modal">
      <Button design="default" onPress={() => setOpen(true)}>
        Open the modal
      </Button>
      <KitNote testID="kit-modal-closings">{`Closed ${closings} time(s)`}</KitNote>
      {open && (
        <Modal
          ref={modal}
          backdrop
          header={
            <Modal.Header onClick={() => modal.current?.close()}>Renew your domain</Modal.Header>
          }
          onClose={closed}
        >
          <View testID="kit-modal-body">
            <Text>quillbay-demo.com expires in 12 days. Renew it now to keep it.</Text>
            <Modal.Footer>
              <Button design="primary" onPress={() => modal.current?.close()}>
                Done
              </Button>
            </Modal.Footer>
          </View>
        </Modal>
      )}
    </KitSection>
  );
}

/**
 * A change whose children are not a plain string gives an empty label.
 */
const labelOf = (change: DropdownChange) =>
  typeof change.children === 'string' ? change.children : '';

function DropdownSection() {
  const [environment, setEnvironment] = useState<string | null>(null);
  const [addOns, setAddOns] = useState<string[]>([]);
  // Relies on one `onChange` for each tap, whether the item goes on or off: Email, SSL
  // certificate, then Email again leaves only SSL certificate. Names stay in the order they were
  // picked.
  const toggleAddOn = (name: string) =>
    setAddOns((current) =>
      current.includes(name) ? current.filter((n) => n !== name) : [...current, name],
    );
  return (
    <KitSection title="Dropdown" testID="kit-dropdown">
      <View testID="kit-select">
        <Dropdown
          placeholder="Choose an environment"
          onChange={(change) => setEnvironment(labelOf(change))}
        >
          <DropdownHeader>Pre-production</DropdownHeader>
          <DropdownItem>DEV</DropdownItem>
          <DropdownItem>TEST</DropdownItem>
          <DropdownItem>OTE</DropdownItem>
          <DropdownDivider />
          <DropdownItem>PROD</DropdownItem>
        </Dropdown>
      </View>
      <KitNote testID="kit-dropdown-single">{`Environment: ${environment ?? 'none'}`}</KitNote>
      <View testID="kit-multiselect">
        <Dropdown
          type="multiselect"
          placeholder="Add products"
          title="Add-ons"
          onChange={(change) => toggleAddOn(labelOf(change))}
        >
          <DropdownItem>Email</DropdownItem>
          <DropdownItem>Website builder</DropdownItem>
          <DropdownItem>SSL certificate</DropdownItem>
        </Dropdown>
      </View>
      <KitNote testID="kit-dropdown-multi">{`Add-ons: ${addOns.join(', ') || 'none'}`}</KitNote>
    </KitSection>
  );
}

/**
 * The typed text is kept apart from the submitted one, so typing does not alter the last search.
 * An empty search shows as blank and not as "none", since `??` replaces only null.
 */
function SearchSection() {
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState<string | null>(null);
  return (
    <KitSection title="Domain search box" testID="kit-search">
      <DomainSearchBox onChangeText={setText} onSearchClick={() => setSubmitted(text)} />
      <KitNote testID="kit-search-submitted">{`Last search: ${submitted ?? 'none'}`}</KitNote>
    </KitSection>
  );
}

const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * The index becomes x, so the points run from x 0 to 6 and must stay in the order of `weekdays`:
 * 33 visits at x 5 belong to Sat.
 */
const visits = [12, 18, 15, 27, 24, 33, 29].map((y, x) => ({ x, y }));
/** The chart and each axis take the same y range, so that the axes meet at 0. */
const visitRange = { min: 0, max: 40 };
/**
 * A tick's value is used as an index: 5 gives "Sat", and a value with no entry, such as 7 or 2.5,
 * gives an empty label.
 */
const weekday = ({ item }: LabelRecord) => weekdays[Number(item.value)] ?? '';

/**
 * The y steps are written out to match `visitRange`; data above 40 needs both raised together.
 */
function ChartSection() {
  return (
    <KitSection title="Line chart with axes" testID="kit-chart">
      <KitNote>Site visits per day</KitNote>
      <Line
        data={[visits]}
        width={340}
        height={220}
        {...visitRange}
        points
        colors={[palette('primary')]}
      >
        {/* The y axis first: its grid line at 0 would hide the x axis line. */}
        <Axis position="y" steps={[0, 10, 20, 30, 40]} gridLines={1} line {...visitRange} />
        <Axis position="x" steps={7} formatter={weekday} line {...visitRange} />
      </Line>
    </KitSection>
  );
}

/**
 * The values add up to 10, so the slices are 50, 20 and 30 percent of the ring.
 */
const products = [
  { name: 'Domains', value: 5 },
  { name: 'Hosting', value: 2 },
  { name: 'Email', value: 3 },
];
/** The donut's label at a size for the page; a design group replaces the default whole. */
const donutDesign = {
  donut: {
    label: {
      dominantBaseline: 'text-before-edge',
      textAnchor: 'middle',
      ...font('primary'),
      fontSize: 20,
    },
  },
};

function DonutSection() {
  // An index into `products`, starting at Domains; a press hands back the slice's index, which
  // returns to the donut as `selected`.
  const [selected, setSelected] = useState(0);
  return (
    <KitSection title="Donut" testID="kit-donut">
      <Donut
        data={products}
        width={200}
        height={200}
        selected={selected}
        design={donutDesign}
        onPress={({ index }) => setSelected(index)}
      />
      <KitNote>Tap a slice to name it in the middle</KitNote>
    </KitSection>
  );
}

/** The design kit, drawn in the phone frame for a person to look at (`?page=kit`). */
export function KitPage() {
  // ScrollView mounts all its children at once, so sections further down exist before they are
  // scrolled to.
  return (
    <Provider>
      <ScrollView testID="kit-page" style={styles.page}>
        <ButtonsSection />
        <IconsSection />
        <SpinnersSection />
        <ModalSection />
        <DropdownSection />
        <SearchSection />
        <ChartSection />
        <DonutSection />
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette('white') },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end', gap: 24 },
  dark: { backgroundColor: palette('gray', 'dark'), padding: 8, borderRadius: 4 },
  canvasBackdrop: { backgroundColor: palette('gray', 'light'), padding: 8, borderRadius: 4 },
  tile: { width: 100, alignItems: 'center', gap: 4 },
  tileName: { fontSize: 10, color: palette('gray'), textAlign: 'center' },
});
