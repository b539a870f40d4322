export { AddToClosetDialogImagePicker } from './AddToClosetDialogImagePicker';
export * from './pages';
