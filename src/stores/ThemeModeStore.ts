import { ValueObject } from '@/data/ValueObject';
import { AppearanceMode } from '@/theme/appearanceMode';

import { typeToken, type TypeToken } from '@/data/registry/ServiceRegistry';

import { PersistedStateStore } from './PersistedStateStore';

export class ThemeModeState extends ValueObject {
  static readonly typeName = 'ThemeModeState';
  readonly typeName = ThemeModeState.typeName;

  constructor(readonly mode: AppearanceMode) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.mode];
  }
}

abstract class ThemeModeEvent extends ValueObject {}

export class ToggleThemeMode extends ThemeModeEvent {
  static readonly typeName = 'ToggleThemeMode';
  readonly typeName = ToggleThemeMode.typeName;

  /**
   * `shownDark`: whether the screen is dark now. In `system` mode that is the platform's choice,
   * and a toggle must change what is seen, so it goes to the other mode; without it, to `dark`.
   */
  constructor(readonly shownDark?: boolean) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.shownDark];
  }
}

function themeModeToJson(state: ThemeModeState): { mode: number } {
  return { mode: state.mode };
}

function themeModeFromJson(json: Record<string, unknown>): ThemeModeState {
  // An empty object counts as light, while any other record without a valid mode throws.
  if (Object.keys(json).length === 0) return new ThemeModeState(AppearanceMode.light);
  const mode = json['mode'];
  if (typeof mode !== 'number' || !Number.isInteger(mode) || mode < 0 || mode > 2) {
    throw new Error(`not a theme mode: ${JSON.stringify(mode)}`);
  }
  return new ThemeModeState(mode as AppearanceMode);
}

export class ThemeModeStore extends PersistedStateStore<ThemeModeEvent, ThemeModeState> {
  static readonly typeName = 'ThemeModeStore';
  /** The registry key the store is registered and looked up under. */
  static readonly key: TypeToken<ThemeModeStore> = typeToken(ThemeModeStore.typeName);
  /** The store's type name followed by its empty instance identifier. */
  static readonly storageKey = ThemeModeStore.typeName + '';

  constructor(reportError?: (error: unknown) => void) {
    super(
      new ThemeModeState(AppearanceMode.light),
      { key: ThemeModeStore.storageKey, toJson: themeModeToJson, fromJson: themeModeFromJson },
      reportError,
    );
    this.on(ToggleThemeMode, (event, emit) => {
      const { mode } = this.state;
      const dark =
        mode === AppearanceMode.system ? event.shownDark === true : mode === AppearanceMode.dark;
      emit(new ThemeModeState(dark ? AppearanceMode.light : AppearanceMode.dark));
    });
  }
}
