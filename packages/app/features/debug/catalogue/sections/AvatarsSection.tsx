import { EditWrapper } from '../../../../shared/components/ui/EditWrapper/EditWrapper';
import { OnlineIndicatorWrapper } from '../../../../shared/components/ui/OnlineIndicatorWrapper/OnlineIndicatorWrapper';
import {
  USER_AVATAR_SIZE,
  USER_AVATAR_SIZES,
  USER_AVATAR_STYLE_VARIANT,
} from '../../../../shared/components/ui/UserAvatar/userAvatarSizes';
import { UserAvatar } from '../../../../shared/components/ui/UserAvatar/UserAvatar';
import { UserAvatarInput } from '../../../../shared/components/ui/UserAvatarInput/UserAvatarInput';
import { UserAvatarWithData } from '../../../../shared/components/ui/UserAvatarWithData/UserAvatarWithData';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_AVATARS } from '../catalogueDemoData';

export function AvatarsSection() {
  return (
    <>
      <CatalogueSample title="UserAvatar (profile image, monogram, generic)" row>
        <UserAvatar
          styleVariant={USER_AVATAR_STYLE_VARIANT.profileImage}
          size={56}
          profileImage={DEMO_AVATARS.wren}
        />
        <UserAvatar
          styleVariant={USER_AVATAR_STYLE_VARIANT.monogram}
          size={56}
          monogram="co"
          typographyVariant="titleLarge"
        />
        <UserAvatar styleVariant={USER_AVATAR_STYLE_VARIANT.avatar} size={56} />
      </CatalogueSample>
      <CatalogueSample title="UserAvatarWithData (every size, online)" row>
        {Object.values(USER_AVATAR_SIZE).map((size) => (
          <UserAvatarWithData
            key={size}
            size={size}
            user={{ avatarUrl: DEMO_AVATARS.oakley, isOnline: true }}
          />
        ))}
        <UserAvatarWithData
          size={USER_AVATAR_SIZE.large}
          user={{ username: 'nightjar_92', isOnline: false }}
        />
        <UserAvatarWithData size={USER_AVATAR_SIZE.large} user={null} />
      </CatalogueSample>
      <CatalogueSample title="OnlineIndicatorWrapper, EditWrapper" row>
        <OnlineIndicatorWrapper isOnline wrapperSize={48} size={12} offset={2}>
          <UserAvatar
            styleVariant={USER_AVATAR_STYLE_VARIANT.profileImage}
            size={48}
            profileImage={DEMO_AVATARS.juniper}
          />
        </OnlineIndicatorWrapper>
        <EditWrapper avatarSize={USER_AVATAR_SIZES.large} isEditable>
          <UserAvatar
            styleVariant={USER_AVATAR_STYLE_VARIANT.profileImage}
            size={USER_AVATAR_SIZES.large}
            profileImage={DEMO_AVATARS.wren}
          />
        </EditWrapper>
      </CatalogueSample>
      {/* Disabled: a press would pick a photo and upload it. */}
      <CatalogueSample title="UserAvatarInput (disabled here)" row>
        <UserAvatarInput size={USER_AVATAR_SIZE.large} defaultAvatarUrl={DEMO_AVATARS.oakley} disabled />
      </CatalogueSample>
    </>
  );
}
