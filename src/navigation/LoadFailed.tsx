import { Text, View } from 'react-native';
import { useTexts } from '../i18n/LocalizedText';
import { LoginLogo } from '../signin/LoginImages';
import { AppButton } from '../ui/AppButton';

type Props = {
  /** A screen in place of which it shows, or the start, under the launch screen's logo. */
  what: 'screen' | 'start';
  /** Loads again (or draws again). */
  onRetry: () => void;
};

/** Where a file of the app could not be loaded (or a screen could not be drawn): a short message and Retry. */
export function LoadFailed({ what, onRetry }: Props) {
  const texts = useTexts();
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: what === 'start' ? 'flex-start' : 'center', padding: 24, gap: 24, backgroundColor: 'white' }}
      testID="LoadFailed"
    >
      {what === 'start' ? <LoginLogo /> : null}
      <Text style={{ fontSize: 16, textAlign: 'center' }} role="alert">
        {texts('loadFailed.message')}
      </Text>
      <AppButton onPress={onRetry} testID="LoadFailed.Retry">
        {texts('loadFailed.retry')}
      </AppButton>
    </View>
  );
}
