export * from './QrCodeView';
