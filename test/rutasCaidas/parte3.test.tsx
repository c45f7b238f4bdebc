import { barrerControles } from './pulsar';

barrerControles(3, 4);
