import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useConsulta } from '@/api/consultas';
import { calcularEnvio, consultarDireccionProducto } from '@/api/pedidos';
import { pedirDirecciones } from '@/api/cuenta';
import {
  esExito,
  esSesionRechazada,
  leerId,
  leerLista,
  leerNumero,
  leerRegistro,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import { direcciones } from '@/platform/directions';
import { useAppDispatch } from '@/store';
import { leerPrecio } from '@/utils/dinero';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { coordenada } from './carritoReglas';
import type { Navegacion } from '@/rutas/navegacion';

export type PrecioEnvio =
  /** Both addresses are known but no price has come yet (or the last request was refused). */
  { estado: 'sinprecio' } | { estado: 'cargando' } | { estado: 'precio'; monto: number };

export type EnvioCarrito = {
  cargandoDirecciones: boolean;
  direccionNegocioId: string;
  direccionUsuarioId: string;
  direccionTexto: string;
  /** Both ends have a position: a road can be measured. */
  hayRuta: boolean;
  /**
   * A known address without a position on the map (the seller's first): no road, so no price,
   * can ever come for it until the address changes.
   */
  sinUbicacion: 'negocio' | 'usuario' | null;
  distancia: number | undefined;
  precio: PrecioEnvio;
  reintentar: () => void;
};

/**
 * The cart's two addresses, the road between them and its shipping price. A price counts only
 * when the back office gave one: a refusal or failure leaves the cart "not priced", never free.
 */
export function usePrecioEnvio(idProducto: unknown, idUsuario: unknown): EnvioCarrito {
  // An empty cart has no delivery to price: what these reads give it does not show.
  const secundaria = leerId(idProducto) === '';
  const negocio = useConsulta(
    ['producto/productodireccion', leerTexto(idProducto)],
    (token) => consultarDireccionProducto(token, idProducto ?? 0),
    { sesionRechazada: 'silencio', secundaria },
  );
  const usuario = useConsulta(
    ['direcciones', leerTexto(idUsuario)],
    (token) => pedirDirecciones(token, { usuario: idUsuario }),
    { sesionRechazada: 'silencio', secundaria },
  );

  const datosNegocio =
    !negocio.fallo && esExito(negocio.respuesta) ? leerRegistro(negocio.respuesta?.data) : {};
  const datosUsuario = (() => {
    if (!esExito(usuario.respuesta)) return {};
    const data = usuario.respuesta?.data;
    return Array.isArray(data) ? (leerLista(data)[0] ?? {}) : leerRegistro(data);
  })();
  const direccionNegocioId = leerTexto(datosNegocio.id);
  const direccionUsuarioId = leerTexto(datosUsuario.id);
  const origen = {
    latitud: coordenada(datosNegocio.latitud),
    longitud: coordenada(datosNegocio.longitud),
  };
  const destino = {
    latitud: coordenada(datosUsuario.latitud),
    longitud: coordenada(datosUsuario.longitud),
  };
  const hayRuta = origen.latitud !== 0 && destino.latitud !== 0;
  let sinUbicacion: EnvioCarrito['sinUbicacion'] = null;
  if (direccionNegocioId !== '' && origen.latitud === 0) sinUbicacion = 'negocio';
  else if (direccionUsuarioId !== '' && destino.latitud === 0) sinUbicacion = 'usuario';

  const ruta = useConsulta<{ distanciaKm?: number }>(
    ['ruta', origen.latitud, origen.longitud, destino.latitud, destino.longitud],
    async (): Promise<RespuestaApi<{ distanciaKm?: number }>> => {
      const r = await direcciones.ruta({ origen, destino, modo: 'DRIVING' });
      return r ? { code: 0, data: { distanciaKm: r.distanciaKm } } : { code: 100 };
    },
    { activa: hayRuta, alEnfocar: false },
  );
  const km = esExito(ruta.respuesta) ? leerNumero(ruta.respuesta?.data?.distanciaKm, NaN) : NaN;
  const distancia = hayRuta && Number.isFinite(km) ? km : undefined;

  const envio = useConsulta(
    ['calcularenvio', distancia],
    (token) => calcularEnvio(token, distancia ?? 0),
    { activa: distancia !== undefined, alEnfocar: false, sesionRechazada: 'silencio' },
  );
  // Through the money reader: a price below zero or unreadable is no price.
  const monto = esExito(envio.respuesta)
    ? (leerPrecio(leerRegistro(envio.respuesta?.data).preciooriginal) ?? NaN)
    : NaN;

  // Each read is silent on 103/104 so that several rejected replies reset the session once.
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const rechazada = [negocio, usuario, envio].some((c) => esSesionRechazada(c.respuesta));
  useEffect(() => {
    if (rechazada) void reiniciarSesionRechazada(navigation, dispatch);
  }, [rechazada, navigation, dispatch]);

  let precio: PrecioEnvio = { estado: 'sinprecio' };
  if (ruta.cargando || envio.cargando || (envio.actualizando && !Number.isFinite(monto))) {
    precio = { estado: 'cargando' };
  } else if (distancia !== undefined && !envio.fallo && Number.isFinite(monto)) {
    precio = { estado: 'precio', monto };
  }

  return {
    cargandoDirecciones: negocio.cargando || usuario.cargando,
    direccionNegocioId,
    direccionUsuarioId,
    direccionTexto: leerTexto(datosUsuario.usuariodireccion_dirmapa),
    hayRuta,
    sinUbicacion,
    distancia,
    precio,
    reintentar: () => {
      if (distancia === undefined) void ruta.recargar().catch(() => undefined);
      else void envio.recargar().catch(() => undefined);
    },
  };
}
