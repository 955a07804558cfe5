/*
 * Shows a modal with two steps, a warning and then a badge prompt, and holds no decision of its
 * own. The caller's flags choose whether it is open, which step shows and whether the badge is
 * marked wrong, and every button reports back through a callback. The one piece of local state is
 * the text typed in the badge box, whose numeric reading is sent up on each change.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Modal, Pressable, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { readWholeNumber } from '../../../app/numberRules';
import { useTexts } from '../../../i18n/LocalizedText';
import warningIcon from '../../../images/warning.png';
import { HardwareBack } from '../../../platform/hardwareBack';
import { sharedStyles } from '../../../ui/sharedStyles';

type Props = {
  /**
   * When false, the content is unmounted as well as hidden, so text typed in the badge step is
   * dropped.
   */
  visible: boolean;
  /** The badge prompt instead of the warning. */
  badgeStep: boolean;
  /**
   * Changes only how the badge step looks. Submit stays pressable, so a mistyped number can be
   * corrected and sent again.
   */
  badgeIdHasError: boolean;
  /**
   * Shared by the Cancel buttons of both steps.
   */
  onCancel: () => void;
  /**
   * Used by the warning step alone. The dialog does not move on by itself: the caller must set
   * badgeStep in answer.
   */
  onContinue: () => void;
  onBadgeIdChange: (badgeId: number) => void;
  /**
   * Takes no argument, because the badge number has already been handed over through
   * onBadgeIdChange.
   */
  onSubmit: () => void;
  /** The hardware back button while the dialog is open. */
  onBack: () => void;
};

/** The high unit-price warning and its badge-id confirmation. */
export function PurchaseWarningDialog({ visible, badgeStep, badgeIdHasError, onCancel, onContinue, onBadgeIdChange, onSubmit, onBack }: Props) {
  const t = useTexts();
  // Lets the subscription below call the newest onBack without listing it as a dependency. The
  // screen passes a new function on each render, which would otherwise mean subscribing again
  // every time.
  const onHardwareBack = useEffectEvent(onBack);

  // The modal gets Escape itself; the header's back and a device back come through this layer.
  useEffect(() => {
    // A closed dialog takes no subscription, which leaves the back button to the screen
    // underneath.
    if (!visible) return;
    const subscription = HardwareBack.subscribe(() => {
      onHardwareBack();
      // By the convention of React Native back handlers, true marks the press as handled, so that
      // it does not also leave the screen.
      return true;
    });
    // Runs when the dialog closes and also when it is unmounted while open, so no listener
    // outlives it.
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onBack} aria-label={t('setPurchaseQuantity.warning')}>
      {visible ? (
        <View style={sharedStyles.centeredView}>
          <View style={sharedStyles.modalView} testID="PurchaseWarning">
            {badgeStep ? (
              <BadgeStep badgeIdHasError={badgeIdHasError} onCancel={onCancel} onBadgeIdChange={onBadgeIdChange} onSubmit={onSubmit} />
            ) : (
              <WarningStep onCancel={onCancel} onContinue={onContinue} />
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

function WarningStep({ onCancel, onContinue }: Pick<Props, 'onCancel' | 'onContinue'>) {
  const t = useTexts();
  return (
    <>
      <View style={sharedStyles.modalHeader}>
        <Image source={{ uri: warningIcon }} style={sharedStyles.warningImage} resizeMode="contain" />
        <Text style={sharedStyles.modalText} role="heading">
          {t('setPurchaseQuantity.warning')}
        </Text>
      </View>
      <View style={sharedStyles.modalBody}>
        <Text style={sharedStyles.warningMessage}>{t('setPurchaseQuantity.warningMessage')}</Text>
      </View>
      <View style={sharedStyles.footer}>
        <TextButton text={t('setPurchaseQuantity.cancle')} style={sharedStyles.textStyleCalcle} onPress={onCancel} testID="PurchaseWarning.Cancel" />
        <TextButton
          text={t('setPurchaseQuantity.continue')}
          style={sharedStyles.textStyleContinue}
          onPress={onContinue}
          testID="PurchaseWarning.Continue"
        />
      </View>
    </>
  );
}

// Mounted afresh each time the step is shown, so its box starts empty.
function BadgeStep({ badgeIdHasError, onCancel, onBadgeIdChange, onSubmit }: Pick<Props, 'badgeIdHasError' | 'onCancel' | 'onBadgeIdChange' | 'onSubmit'>) {
  const t = useTexts();
  // The raw text is kept beside the number so that the box shows exactly what was typed: "0123"
  // stays as it is while its number is 123.
  const [text, setText] = useState('');
  return (
    <>
      <View style={sharedStyles.modalBodyConfirmation}>
        <Text style={sharedStyles.continueMessage}>{t('setPurchaseQuantity.confirmMessage')}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
          <Text style={[sharedStyles.badgeIdTextBoxHeader, { marginBottom: 0, marginRight: 8 }]}>{t('setPurchaseQuantity.mvqt')}</Text>
          <TextInput
            value={text}
            onChangeText={(typed) => {
              setText(typed);
              // Reported on each keystroke and not at submit, since the check on submit reads the
              // number from the form state.
              onBadgeIdChange(readWholeNumber(typed));
            }}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            aria-invalid={badgeIdHasError}
            style={badgeIdHasError ? [sharedStyles.warningTextBox, { width: undefined, minWidth: 100, marginTop: 0 }] : sharedStyles.mvqtTextBox}
            testID="PurchaseWarning.BadgeId"
            accessibilityLabel={t('setPurchaseQuantity.mvqt')}
          />
        </View>
        {badgeIdHasError ? <Text style={sharedStyles.badgeIdWarningMessage}>{t('setPurchaseQuantity.badgeIdWarning')}</Text> : null}
      </View>
      <View style={sharedStyles.footer}>
        <TextButton text={t('setPurchaseQuantity.cancle')} style={sharedStyles.textStyleCalcle} onPress={onCancel} testID="PurchaseWarning.Cancel" />
        <TextButton text={t('setPurchaseQuantity.submit')} style={sharedStyles.textStyleContinue} onPress={onSubmit} testID="PurchaseWarning.Submit" />
      </View>
    </>
  );
}

/**
 * The minimum of 48 by 48 gives a short label a touch area larger than its text.
 */
function TextButton({ text, style, onPress, testID }: { text: string; style: StyleProp<TextStyle>; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} role="button" testID={testID} style={{ paddingHorizontal: 8, minWidth: 48, minHeight: 48, justifyContent: 'center' }}>
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}
