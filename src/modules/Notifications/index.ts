export { FCMService } from './services/FCMService';
