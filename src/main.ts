import '@/assets/styles.css';
import './core/component-properties';
import { startApp } from './core/startup';

startApp();
