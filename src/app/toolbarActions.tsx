import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

import { ActivityIcon } from '../common/ActivityIcon';
import { BarIconButton } from '../common/BarIconButton';
import { lazyModule, useLazyModule } from '../common/lazyModule';
import type { MaterialCommunityIconName } from '../common/icons';
import { cssColor } from '../config/colors';
import { useControlLabels, usePageTheme } from './providers';

import type { AppActivity, IconGlyph, ToolbarActionRecord } from '../config/activities';

/** What a menu entry's callback gets: the app bar it was chosen in. */
export interface ToolbarContext {
  readonly activity: AppActivity;
}

export interface ToolbarMenuItem {
  readonly title: string;
  readonly onSelect: (context: ToolbarContext) => void;
}

export interface ToolbarAction {
  readonly key: string;
  /** The toolbar form: an icon button (its label is the menu title). */
  readonly iconView: ReactElement;
  /** The overflow-menu form. */
  readonly menuItem: ToolbarMenuItem;
}

export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

const overflowMenuModule = lazyModule(() => import('./OverflowMenu'));

const ToolbarContextScope = createContext<ToolbarContext | undefined>(undefined);

/** An action shown as an icon button labelled with its menu title. */
export function iconToolbarAction({
  key,
  icon,
  title,
  onSelect,
}: {
  key: string;
  icon: MaterialCommunityIconName;
  title: string;
  onSelect: (context: ToolbarContext) => void;
}): ToolbarAction {
  return {
    key,
    iconView: <ToolbarIconButton icon={icon} title={title} onSelect={onSelect} />,
    menuItem: { title, onSelect },
  };
}

/** What a configured action of each kind does when chosen; this app's configuration uses none. */
export type ToolbarActionKinds = Readonly<Record<string, (context: ToolbarContext) => void>>;
const CONFIGURED_ACTION_KINDS: ToolbarActionKinds = {};

/**
 * The configured actions as toolbar actions, in their order: an icon button with the configured
 * glyph and a menu entry. An action of a kind the app does not know is left out.
 */
export function configuredToolbarActions(
  records: readonly ToolbarActionRecord[],
  kinds: ToolbarActionKinds = CONFIGURED_ACTION_KINDS,
): ToolbarAction[] {
  return records.flatMap((record, index) => {
    const onSelect = Object.prototype.hasOwnProperty.call(kinds, record.kind)
      ? kinds[record.kind]
      : undefined;
    if (!onSelect) return [];
    const key = `${record.kind}-${index}`;
    return [
      {
        key,
        iconView: <ToolbarIconButton icon={record.icon} title={record.title} onSelect={onSelect} />,
        menuItem: { title: record.title, onSelect },
      },
    ];
  });
}

function ToolbarIconButton({
  icon,
  title,
  onSelect,
}: {
  icon: MaterialCommunityIconName | IconGlyph;
  title: string;
  onSelect: (context: ToolbarContext) => void;
}) {
  const context = useContext(ToolbarContextScope);
  const theme = usePageTheme();
  return (
    <BarIconButton
      icon={
        typeof icon === 'string'
          ? icon
          : ({ size, color }) => <ActivityIcon glyph={icon} size={size} color={color} />
      }
      color={cssColor(theme.iconTheme.color)}
      label={title}
      onPress={() => {
        if (context) onSelect(context);
      }}
    />
  );
}

/** Fewer than 4 actions show as icons; 4 or more as two icons and an overflow menu. */
export function layoutToolbarActions(
  actions: readonly ToolbarAction[],
  context: ToolbarContext,
  menuColor: string,
): ReactNode[] {
  const icon = (a: ToolbarAction) => (
    <ToolbarContextScope.Provider key={a.key} value={context}>
      {a.iconView}
    </ToolbarContextScope.Provider>
  );
  if (actions.length < 4) return actions.map(icon);
  const [first, second, ...rest] = actions as [ToolbarAction, ToolbarAction, ...ToolbarAction[]];
  return [
    icon(first),
    icon(second),
    <OverflowMenuButton
      key="overflow"
      items={rest.map((a) => a.menuItem)}
      context={context}
      menuColor={menuColor}
    />,
  ];
}

/** The menu takes the scheme's colour for its surface; the button keeps the bar's icon colour. */
function OverflowMenuButton({
  items,
  context,
  menuColor,
}: {
  items: readonly ToolbarMenuItem[];
  context: ToolbarContext;
  menuColor: string;
}) {
  const [open, setOpen] = useState(false);
  const theme = usePageTheme();
  const labels = useControlLabels();
  // The menu's code comes in a chunk of its own, fetched once the button is drawn; a tap before
  // it has arrived opens the menu when it does.
  const menu = useLazyModule(overflowMenuModule);
  const iconColor = cssColor(theme.iconTheme.color);
  const anchor = (
    <BarIconButton
      icon="dots-vertical"
      color={iconColor}
      label={labels.moreOptions}
      onPress={() => setOpen(true)}
    />
  );
  if (!menu) return anchor;
  return (
    <menu.OverflowMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      offset={OVERFLOW_MENU_OFFSET}
      menuColor={menuColor}
      titleColor={iconColor}
      anchor={anchor}
      entries={items.map((item) => ({
        title: item.title,
        onPress: () => {
          setOpen(false);
          item.onSelect(context);
        },
      }))}
    />
  );
}
