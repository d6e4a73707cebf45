/*
 * Draws a box with the confirmed choice and, on a press, a bottom panel with a search field, the
 * matching rows and optional action buttons. One state object holds the confirmed entries, the
 * marks, the search text and whether the panel is open; functions from selectPickerState work out
 * its next value and this component stores it and calls the handlers. A tap changes the marks, and
 * confirming turns them into the entries shown in the box. The slide follows the open flag with a
 * delay, so the panel outlives it until the animation ends.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { VectorIcon } from '../VectorIcon';
import { isIOS, isWeb } from '../../platform/detection';
import { appTheme } from '../../theme/appTheme';
import { SelectPickerButton } from './SelectPickerButton';
import {
  applyDefault,
  cancelSelection,
  confirmSelection,
  filterEntries,
  initialSelectPickerState,
  markedEntries,
  removeTag,
  toggleEntry,
  type SelectPickerEntry,
} from './selectPickerState';
import { SelectPickerTag } from './SelectPickerTag';

export type { SelectPickerEntry } from './selectPickerState';

/**
 * The two lists run in parallel: values[i] is entries[i].value.
 */
type SelectionHandler = (values: string[], entries: SelectPickerEntry[]) => void;

export type SelectPickerProps = {
  data: SelectPickerEntry[];
  title?: string;
  /**
   * Heads the panel; when it is null or undefined the title is used, while an empty string is
   * kept.
   */
  popupTitle?: string;
  isSelectSingle?: boolean;
  /**
   * Runs on every confirmation: after each tap, or only on the choose button when showActionButton
   * is set. An emptied choice arrives as two empty lists.
   */
  onSelect?: SelectionHandler;
  /**
   * Runs when a tag is removed, with the entries that remain; onSelect is not called then.
   */
  onRemoveItem?: SelectionHandler;
  /**
   * The value of an entry to show in the box before the user chooses. It does not mark the row.
   */
  defaultSelectedItem?: string;
  showSearchBox?: boolean;
  /**
   * When set, taps only change marks, and the panel stays open until a button or the backdrop
   * closes it.
   */
  showActionButton?: boolean;
  cancelButtonText?: string;
  selectButtonText?: string;
  searchPlaceHolderText?: string;
  listEmptyTitle?: string;
  /**
   * Colours the panel title, the text cursor and the buttons; the check marks keep the theme's
   * primary colour.
   */
  colorTheme?: string;
  defaultFontName?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the animated height, so a height given here would override the growth on focus.
   */
  modalStyle?: StyleProp<ViewStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the closed box, not on the panel.
   */
  testID?: string;
};

// Read once at start-up, like the rest of the app's window-based sizes.
const windowHeight = Dimensions.get('window').height;
/**
 * A window 800 high gives a panel of 480, and 640 on iOS while the search field has focus.
 */
const restingHeight = windowHeight * 0.6;
// With the search field focused the iOS keyboard covers the panel's foot, so it grows there only.
const typingHeight = windowHeight * (isIOS ? 0.8 : 0.6);
/**
 * In milliseconds. The tests step their clock by 400 to get past it, so a longer slide needs a
 * longer step there.
 */
const slideDuration = 300;

const valuesOf = (entries: SelectPickerEntry[]) => entries.map((entry) => entry.value);

/** A searchable single- or multiple-choice list that slides up from the bottom of the screen. */
export function SelectPicker(props: SelectPickerProps) {
  const {
    data,
    title,
    popupTitle,
    isSelectSingle = false,
    onSelect,
    onRemoveItem,
    showSearchBox = true,
    showActionButton = false,
    cancelButtonText = 'Cancel',
    selectButtonText = 'Choose',
    searchPlaceHolderText = 'Search',
    listEmptyTitle = 'No result!',
    colorTheme = appTheme.colors.primary,
    defaultFontName,
    style,
    modalStyle,
    selectedTitleStyle,
    buttonStyle,
    buttonTextStyle,
    testID,
  } = props;
  // Data that is not an array, such as a list still undefined while it loads, counts as empty.
  const entries = Array.isArray(data) ? data : [];
  const [state, setState] = useState(() => applyDefault(initialSelectPickerState, entries, props.defaultSelectedItem));
  // Every drawing by the holding screen brings its inputs in again (a default that arrived late, a
  // country list that loaded); the picker's own redraws keep the same props and leave this alone.
  const [seenProps, setSeenProps] = useState(props);
  // The comparison is by identity. Storing the new props is what ends the loop: the state set
  // while drawing makes React run the component again at once, and the second pass finds them
  // equal.
  if (seenProps !== props) {
    setSeenProps(props);
    setState(applyDefault(state, entries, props.defaultSelectedItem));
  }

  // The panel stays mounted while it slides out, and hides its content while it moves.
  const [shownBefore, setShownBefore] = useState(false);
  const [moving, setMoving] = useState(false);
  const [mounted, setMounted] = useState(false);
  // Opening mounts the panel at once; closing only starts the move and leaves the unmounting to
  // the end of the slide.
  if (shownBefore !== state.show) {
    setShownBefore(state.show);
    setMoving(true);
    if (state.show) setMounted(true);
  }

  const [panelHeight] = useState(() => new Animated.Value(restingHeight));
  // 1 is closed and 0 is open. Halfway, at 0.5, the panel sits half a window height down and the
  // backdrop is at half opacity.
  const [slide] = useState(() => new Animated.Value(1));
  const [motion] = useState(() => ({
    translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, windowHeight] }),
    backdropOpacity: slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  }));

  // If the open flag flips during a slide, the cleanup stops the running animation and a new one
  // starts from where the panel is. The stopped one reports finished as false and must change
  // nothing, or an interrupted close would unmount a panel that is opening again.
  useEffect(() => {
    if (!moving) return;
    const animation = Animated.timing(slide, {
      toValue: state.show ? 0 : 1,
      duration: slideDuration,
      useNativeDriver: !isWeb,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!state.show) setMounted(false);
    });
    return () => animation.stop();
  }, [moving, state.show, slide]);

  const fontStyle: TextStyle | undefined = defaultFontName ? { fontFamily: defaultFontName } : undefined;

  // The update takes the current state because a tap has just queued new marks. Building on the
  // state of this drawing would overwrite them.
  const confirm = (list: SelectPickerEntry[]) => {
    onSelect?.(valuesOf(list), list);
    setState((current) => confirmSelection(current, list));
  };

  // The marks are read from next, as state still holds the old ones here. The lookup goes through
  // all entries and not the filtered rows, so a mark hidden by the search is still confirmed.
  const onItemSelected = (entry: SelectPickerEntry) => {
    const next = toggleEntry(state, entry, isSelectSingle);
    setState(next);
    if (!showActionButton) confirm(markedEntries(entries, next.marked));
  };

  // The next state is worked out first so that the box and the handler get the same remaining
  // entries.
  const onRemoveTag = (entry: SelectPickerEntry) => {
    const next = removeTag(state, entries, entry);
    setState(next);
    onRemoveItem?.(valuesOf(next.preSelectedItem), next.preSelectedItem);
  };

  // Changes only the open flag, so marks and search text are there at the next opening. The cancel
  // button differs: it also puts the marks back.
  const closeModal = () => setState((current) => ({ ...current, show: false }));
  const showModal = () => setState((current) => ({ ...current, show: true }));

  // Height is a layout property, which the native driver cannot animate.
  const springTo = (toValue: number) =>
    Animated.spring(panelHeight, {
      toValue,
      friction: 7,
      useNativeDriver: false,
    }).start();

  const renderBoxContent = () => {
    const chosen = state.preSelectedItem;
    if (chosen.length === 0) {
      return (
        <Text type="label" color={appTheme.colors.darkGrey} style={fontStyle} numberOfLines={1}>
          {title}
        </Text>
      );
    }
    // The list has at least one entry here, since the empty case has returned above.
    if (isSelectSingle) {
      return (
        <Text type="label" color={appTheme.colors.black} style={[fontStyle, selectedTitleStyle]} numberOfLines={1}>
          {chosen[0].name}
        </Text>
      );
    }
    // The entry values serve as keys, so the chosen entries need distinct ones.
    return (
      <View style={styles.tags}>
        {chosen.map((entry) => (
          <SelectPickerTag key={entry.value} item={entry} onRemove={onRemoveTag} fontStyle={fontStyle} />
        ))}
      </View>
    );
  };

  const renderItem = ({ item }: { item: SelectPickerEntry }) => {
    // Marks are kept by value in the picker's state and never written to the entry, which lets
    // several pickers share one list. Entries with the same value are marked together.
    const checked = state.marked.includes(item.value);
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onItemSelected(item)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ selected: checked }}
      >
        <Text type="label" style={[styles.rowName, fontStyle]}>
          {item.name}
        </Text>
        <View style={styles.checkSlot}>
          {checked ? <VectorIcon name="check-circle-outline" size={20} color={appTheme.colors.primary} /> : null}
        </View>
      </TouchableOpacity>
    );
  };

  // The modal is visible while the panel is open or still mounted, which covers the slide out.
  // Cancel passes cancelSelection itself as the updater, so it works on the latest state, while
  // Choose confirms the marks of this drawing.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={showModal}
        style={[styles.box, style]}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        {renderBoxContent()}
      </TouchableOpacity>
      <Modal transparent visible={mounted || state.show} animationType="none" onRequestClose={closeModal}>
        <View style={styles.modalRoot}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: motion.backdropOpacity }]}>
            <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} accessibilityLabel="Close" />
          </Animated.View>
          {/* The slide runs on the native driver and the height on the script one: two views. */}
          <Animated.View style={{ transform: [{ translateY: motion.translateY }] }}>
            <Animated.View style={[styles.panel, { height: panelHeight }, modalStyle]}>
              {/* The content stays hidden while the panel slides, so the list does not lay out mid-move. */}
              <View style={[styles.panelContent, moving && styles.hidden]}>
                <Text style={[styles.panelTitle, { color: colorTheme }, fontStyle]}>{popupTitle ?? title}</Text>
                <View style={styles.line} />
                {showSearchBox ? (
                  <TextInput
                    value={state.keyword}
                    onChangeText={(keyword) => setState((current) => ({ ...current, keyword }))}
                    placeholder={searchPlaceHolderText}
                    placeholderTextColor={appTheme.colors.darkGrey}
                    selectionColor={colorTheme}
                    cursorColor={colorTheme}
                    returnKeyType="done"
                    onFocus={() => springTo(typingHeight)}
                    onBlur={() => springTo(restingHeight)}
                    style={[styles.search, fontStyle]}
                    accessibilityLabel={searchPlaceHolderText}
                  />
                ) : null}
                <FlatList
                  data={filterEntries(entries, state.keyword)}
                  keyExtractor={(_entry, index) => String(index)}
                  renderItem={renderItem}
                  extraData={state.marked}
                  keyboardShouldPersistTaps="handled"
                  style={styles.list}
                  contentContainerStyle={styles.listContent}
                  ListEmptyComponent={
                    <Text style={[styles.empty, fontStyle]} color={appTheme.colors.darkGrey}>
                      {listEmptyTitle}
                    </Text>
                  }
                />
                {showActionButton ? (
                  <View style={styles.actions}>
                    <SelectPickerButton
                      title={cancelButtonText}
                      onPress={() => setState(cancelSelection)}
                      backgroundColor={appTheme.colors.white}
                      textColor={colorTheme}
                      fontStyle={fontStyle}
                      style={[styles.cancelButton, { borderColor: colorTheme }, buttonStyle]}
                      textStyle={buttonTextStyle}
                    />
                    <SelectPickerButton
                      title={selectButtonText}
                      onPress={() => confirm(markedEntries(entries, state.marked))}
                      backgroundColor={colorTheme}
                      fontStyle={fontStyle}
                      style={[styles.chooseButton, buttonStyle]}
                      textStyle={buttonTextStyle}
                    />
                  </View>
                ) : null}
              </View>
            </Animated.View>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

export default SelectPicker;

/**
 * The modal root pushes the panel to the bottom edge, and the slide moves it down from there. The
 * list takes the height left between the search field and the buttons, so it follows the panel as
 * it grows. The check slot keeps its width when empty, so a name does not wrap differently once
 * its row is marked.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    // Room for more than one line of tags in multiple choice.
    minHeight: 32,
    paddingLeft: 8,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appTheme.colors.darkGrey,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  modalRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: appTheme.colors.pickerBackdrop },
  panel: {
    width: '100%',
    backgroundColor: appTheme.colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 16,
  },
  panelContent: { flex: 1 },
  hidden: { opacity: 0 },
  panelTitle: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  line: { height: 1, backgroundColor: appTheme.colors.pickerLine },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: appTheme.colors.darkGrey,
    borderRadius: 0,
    paddingLeft: 8,
    marginLeft: 24,
    marginRight: 24,
    marginTop: 16,
    color: appTheme.colors.black,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingLeft: 24, paddingRight: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.pickerRowBorder,
  },
  rowName: { flex: 1, fontSize: 16, color: appTheme.colors.pickerText },
  checkSlot: { width: 30, alignItems: 'flex-end' },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 16 },
  actions: { flexDirection: 'row', marginTop: 16 },
  cancelButton: {
    flex: 1,
    borderWidth: 1,
    marginLeft: 10,
    marginRight: 5,
    height: 36,
  },
  chooseButton: { flex: 1, marginLeft: 5, marginRight: 10, height: 36 },
});
