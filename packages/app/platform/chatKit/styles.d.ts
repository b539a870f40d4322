// The web kit's style sheet, which the web export bundles from a side-effect import.
declare module 'stream-chat-react/dist/css/index.css';
