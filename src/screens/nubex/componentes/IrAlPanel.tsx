import { crearIrA } from '@/rutas/irARuta';

/** The way home that shared screens take when a flow ends (`MarketHome`): the subscriber home. */
export default crearIrA('Panel');
