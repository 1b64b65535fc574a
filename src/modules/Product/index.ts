export { RegisterFlowContextProvider } from './flow/RegisterFlowContextProvider';
