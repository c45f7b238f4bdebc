// Every edition's navigator loaders at once: what Jest and the type check see. A build never loads
// this module: the bundler hands over the chosen edition's own module in its place
// (metro.config.js), which exports its own loaders only.
export * from './market';
export * from './billetera';
export * from './billeteradrawer';
export * from './taxi';
export * from './gestion';
export * from './hotel';
export * from './recoleccion';
export * from './plorix';
export * from './recaudacion';
export * from './sorvani';
export * from './denuncia';
export * from './calpari';
export * from './nubex';
export * from './nubexcare';
export * from './verdolin';
export * from './veredix';
export * from './pedidos';
export * from './servicios';
export * from './controlglucemia';
export * from './taxidrawer';
export * from './streamer';
