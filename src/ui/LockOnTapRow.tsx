import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { Lock } from '../opscenter_api/records';
import { LockedByLine, LockingLine } from './LockLines';
import { sharedStyles } from './sharedStyles';

type Props = {
  lock: Lock;
  /** The row's lock request is under way. */
  locking?: boolean;
  /** Taps on a locked row do nothing; a row without onTap only shows its holder. */
  onTap?: () => void;
  testID?: string;
  children: ReactNode;
};

/** A list row that shows who holds it and claims it on a tap while it is free. */
export function LockOnTapRow({ lock, locking, onTap, testID, children }: Props) {
  const content = (
    <View style={{ flex: 1 }}>
      {children}
      <LockedByLine lock={lock} />
      {locking ? <LockingLine /> : null}
    </View>
  );
  if (lock || !onTap) {
    return (
      <View style={sharedStyles.listItemRowWithLock} testID={testID} aria-disabled={Boolean(lock)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={sharedStyles.listItemRow} onPress={onTap} testID={testID} role="button">
      {content}
    </Pressable>
  );
}
