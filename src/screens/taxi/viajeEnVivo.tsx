import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import type { Viaje } from '@/types/viaje';
import { aDecimal, velocidadKmH, type Punto } from '@/utils/rutas';

/** Where the car heads now: the pick-up on the way to it, else the destination. */
export function puntoObjetivo(viaje: Viaje | null, haciaRecogida: boolean) {
  return {
    latitud: aDecimal(haciaRecogida ? viaje?.latitudorigen : viaje?.latituddestino),
    longitud: aDecimal(haciaRecogida ? viaje?.longitudorigen : viaje?.longituddestino),
  };
}

/**
 * The speed between the last two positions given to `medir`, in km/h; 0 until a second one
 * comes, and kept when a pair gives none (same instant).
 */
export function useVelocidad(): [number, (punto: Punto) => void] {
  const [velocidad, setVelocidad] = useState(0);
  const previa = useRef<{ punto: Punto; ms: number } | null>(null);
  const medir = useCallback((punto: Punto) => {
    const ahora = Date.now();
    const antes = previa.current;
    if (antes) {
      const v = velocidadKmH(antes.punto, punto, (ahora - antes.ms) / 1000);
      if (v !== undefined) setVelocidad(v);
    }
    previa.current = { punto, ms: ahora };
  }, []);
  return [velocidad, medir];
}

/** A live trip's pick-up and drop-off, each with its reference, contact and phone. */
export function ParadasViaje({
  viaje,
  textos,
  claveDestino = 'destino',
}: {
  viaje: Viaje | null;
  /** Translation prefix of the screen's texts. */
  textos: string;
  claveDestino?: string;
}) {
  const { t } = useTranslation();
  const v = (campo: keyof Viaje) => leerTexto(viaje?.[campo]);
  return (
    <>
      <ListDetalleItem titulo={t(`${textos}origen`)} valor={v('origen')} />
      <ListDetalleItem
        titulo={t(`${textos}referencia`)}
        valor={v('origenobservacion')}
        paddingLeft={12}
      />
      <ListDetalleItem
        titulo={t(`${textos}contacto`)}
        valor={v('origencontacto')}
        paddingLeft={12}
      />
      <ListDetalleItem
        titulo={t(`${textos}telefono`)}
        valor={v('origentelf')}
        paddingLeft={12}
        phone
      />
      <ListDetalleItem titulo={t(`${textos}${claveDestino}`)} valor={v('destino')} />
      <ListDetalleItem
        titulo={t(`${textos}referencia`)}
        valor={v('destinoobservacion')}
        paddingLeft={12}
      />
      <ListDetalleItem
        titulo={t(`${textos}contacto`)}
        valor={v('destinocontacto')}
        paddingLeft={12}
      />
      <ListDetalleItem
        titulo={t(`${textos}telefono`)}
        valor={v('destinotelf')}
        paddingLeft={12}
        phone
      />
    </>
  );
}
