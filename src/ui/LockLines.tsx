/*
 * Draws the small lines in a list row that name the holder of its lock or say that a lock is being
 * taken. Both use the same icon and styles, so they look alike.
 */
import { Text, View } from 'react-native';
import { LocalizedText } from '../i18n/LocalizedText';
import type { Lock } from '../opscenter_api/records';
import { Icon } from '../platform/Icon';
import { sharedStyles } from './sharedStyles';

/** The holder of a locked row: its name, a blank and the badge id in parentheses. */
export function lockHolderText(lock: Lock): string {
  // A holder "Ann" with badge 17 gives "Ann (17)"; without a lock the text is empty.
  return lock ? `${lock.LockedBy.Name} (${lock.LockedBy.BadgeId})` : '';
}

/**
 * Draws nothing for a free row, so callers can include it without checking the lock first.
 */
export function LockedByLine({ lock }: { lock: Lock }) {
  if (!lock) return null;
  return (
    <View style={sharedStyles.lockRow} testID="Row.LockedBy">
      <Icon name="lock" size={14} color="#999999" style={sharedStyles.lockIcon} />
      <Text style={sharedStyles.lockedBy}>{lockHolderText(lock)}</Text>
    </View>
  );
}

export function LockingLine() {
  return (
    <View style={sharedStyles.lockRow} testID="Row.Locking">
      <Icon name="lock" size={14} color="#999999" style={sharedStyles.lockIcon} />
      <Text style={sharedStyles.lockedBy}>
        <LocalizedText id="common.locking" />
      </Text>
    </View>
  );
}
