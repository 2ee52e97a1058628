/*
 * Draws the form for one work order item, either picked from a catalogue or typed in as new. The
 * item itself belongs to the parent: an edit passes through a rule function and goes back by the
 * setter, and the fields redraw from the item that returns. Kept here are the mode, the picked
 * catalogue option and the raw amount text, which is shown in place of the stored price while it
 * is being typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../core/strings';
import { CustomButton, CustomDropdown, InputField } from '../kit/widgets';
import {
  amountText,
  itemForMode,
  withCatalogueChoice,
  withTypedAmount,
  withTypedText,
  type CatalogueOption,
  type ItemErrors,
  type WorkorderItemInfo,
} from './workorderItemRules';

export interface AddWorkorderItemProps {
  /**
   * Edits are built on this item, so the parent has to pass back what the setter last received, or
   * an earlier edit is lost.
   */
  workorderInfo: WorkorderItemInfo;
  setWorkorderItemInfo: (item: WorkorderItemInfo) => void;
  masterWorkorderItems: readonly CatalogueOption[];
  /** The fields that cannot be sent, shown under them. */
  errors: ItemErrors;
}

const testID = 'workorders.addItem';

/** The form of the Add Item sheet: a catalogue line or a new one. */
export function AddWorkorderItem({
  workorderInfo,
  setWorkorderItemInfo,
  masterWorkorderItems,
  errors,
}: AddWorkorderItemProps) {
  const t = localizedStrings;
  // The form opens in catalogue mode without calling the setter, so the parent supplies the first
  // item in the shape that mode expects.
  const [mode, setMode] = useState<'catalogue' | 'new'>('catalogue');
  // Kept as the whole option, not just its id, because the amount rule takes it as an argument.
  const [selected, setSelected] = useState<CatalogueOption | null>(null);
  // What is typed in the amount field; the field shows the stored amount once it is left.
  const [typedAmount, setTypedAmount] = useState<string | null>(null);

  // Starts over even when the active mode is pressed again: the pick, the typed amount and the
  // parent's item are all replaced, so nothing from one mode carries into the other.
  const toggle = (next: 'catalogue' | 'new') => {
    setMode(next);
    setSelected(null);
    setTypedAmount(null);
    setWorkorderItemInfo(itemForMode(next));
  };

  return (
    <View style={styles.form} testID={testID}>
      <View style={styles.modes}>
        <View style={styles.mode}>
          <CustomButton
            text={t.LBL_ADD_ITEM}
            type={mode === 'catalogue' ? 'success' : 'success-outlined'}
            bordered
            smallButtonsStyle
            width100
            onPress={() => toggle('catalogue')}
            testID={`${testID}.catalogueMode`}
          />
        </View>
        <View style={styles.mode}>
          <CustomButton
            text={t.LBL_ADD_NEW_ITEM}
            type={mode === 'new' ? 'success' : 'success-outlined'}
            bordered
            smallButtonsStyle
            width100
            onPress={() => toggle('new')}
            testID={`${testID}.newMode`}
          />
        </View>
      </View>
      {mode === 'catalogue' ? (
        <CustomDropdown
          data={masterWorkorderItems}
          labelField="name"
          valueField="id"
          selectLable={t.LBL_ITEMS}
          placeholder={t.LBL_ITEMS}
          value={selected?.id ?? null}
          onChange={(option) => {
            setSelected(option);
            // The typed text outranks the stored price in the amount field, so it is cleared here
            // to let the price of the item after the pick show.
            setTypedAmount(null);
            setWorkorderItemInfo(withCatalogueChoice(workorderInfo, option));
          }}
          testID={`${testID}.catalogue`}
        />
      ) : (
        <InputField
          inputLableText={t.LBL_ITEM}
          value={workorderInfo.title ?? ''}
          onChangeText={(text) => setWorkorderItemInfo(withTypedText(workorderInfo, 'title', text))}
          testID={`${testID}.title`}
        />
      )}
      <InputField
        inputLableText={t.LBL_QUANTITY}
        keyboardType="numeric"
        value={workorderInfo.quantity === null ? '' : String(workorderInfo.quantity)}
        onChangeText={(text) =>
          setWorkorderItemInfo(withTypedText(workorderInfo, 'quantity', text))
        }
        error={errors.quantity ? t.LBL_QUANTITY_INVALID : undefined}
        testID={`${testID}.quantity`}
      />
      <InputField
        inputLableText={t.LBL_AMOUNT}
        keyboardType="decimal-pad"
        value={typedAmount ?? amountText(workorderInfo.price)}
        onChangeText={(text) => {
          // Keeps the text exactly as typed, since showing the reformatted price on each keystroke
          // could disturb a half-typed number such as '12.'. An emptied field stays empty, because
          // '' is not null and the ?? does not fall back to the price. Leaving the field sets
          // null, and the stored amount shows again.
          setTypedAmount(text);
          setWorkorderItemInfo(withTypedAmount(workorderInfo, text, selected));
        }}
        props={{ onBlur: () => setTypedAmount(null) }}
        error={errors.price ? t.LBL_AMOUNT_INVALID : undefined}
        testID={`${testID}.amount`}
      />
      <InputField
        inputLableText={t.LBL_NOTE}
        multiline
        numberOfLines={8}
        value={workorderInfo.description ?? ''}
        onChangeText={(text) =>
          setWorkorderItemInfo(withTypedText(workorderInfo, 'description', text))
        }
        testID={`${testID}.note`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, paddingVertical: 8 },
  modes: { flexDirection: 'row', gap: 10 },
  mode: { flex: 1 },
});
