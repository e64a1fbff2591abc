export * from './alerts';
export { ActionTextInput, type ActionTextInputProps } from './common/ActionTextInput';
export { ButtonLink, type ButtonLinkProps } from './common/ButtonLink';
export { EmptyView, type EmptyViewProps } from './common/EmptyView';
export {
  ImageTitleTemplateCell,
  type ImageTitleTemplateCellProps,
} from './common/ImageTitleTemplateCell';
export { ImageView, type ImageViewProps } from './common/ImageView';
export { LineSeparator, lineSeparatorHeight } from './common/LineSeparator';
export { ListItem, type ListItemProps } from './common/ListItem';
export { PaginationFlatList, type PaginationFlatListProps } from './common/PaginationFlatList';
export {
  SegmentedPage,
  type SegmentedPageItem,
  type SegmentedPageProps,
} from './common/SegmentedPage';
export { SegmentView, type SegmentViewProps } from './common/SegmentView';
export { RemotePicture, type RemotePictureProps } from './common/RemotePicture';
export { SpaceSeparator } from './common/SpaceSeparator';
export { StarsRating, type StarsRatingProps } from './common/StarsRating';
export { StarType } from './common/StarType';
export { TouchableOpacity } from './common/TouchableOpacity';
export { OutlinedButton, type OutlinedButtonProps } from './controls/OutlinedButton';
export { productImageSource, profileImageSource } from './images';
export { ProfileView, type ProfileViewProps } from './profile/ProfileView';
export { WebView, type WebViewProps } from './webView/WebView';
export { ExternalSite, type ProcessNavigation } from './webView/ExternalSite';
