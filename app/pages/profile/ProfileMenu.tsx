import { memo } from 'react';
import { View } from 'react-native';

import { LineSeparator } from '../../components/common/LineSeparator';
import { ListItem } from '../../components/common/ListItem';
import { ContactUsIcon, SettingsIcon } from '../../components/images';
import { supportEmailAddress } from './withEmailComponent';

export type ProfileMenuProps = {
  onSettings: () => void;
  onContactUs: () => void;
  /** Shown under "Contact Us", to copy where no mail program opens. */
  supportAddress?: string;
};

/** The rows under the profile, usable whatever the profile's query did. */
export const ProfileMenu = memo(function ProfileMenu({
  onSettings,
  onContactUs,
  supportAddress = supportEmailAddress(),
}: ProfileMenuProps) {
  return (
    <View testID="profile-menu">
      <LineSeparator />
      <ListItem title="Settings" leftIcon={SettingsIcon} onPress={onSettings} />
      <LineSeparator />
      <ListItem
        title="Contact Us"
        subtitle={supportAddress}
        leftIcon={ContactUsIcon}
        onPress={onContactUs}
      />
      <LineSeparator />
    </View>
  );
});
