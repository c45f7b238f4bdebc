/*
 * Offers the market's account kinds as cards and opens the shared form with the one chosen. The
 * card data is built with the translator each time the screen gains focus and is kept in state,
 * from which the cards are drawn. A link below them leads to sign-in.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import MarcoIngreso from '@/screens/ingreso/comun/MarcoIngreso';
import { EnlaceIniciarSesion, TarjetaOpcion } from '@/screens/ingreso/comun/TarjetaOpcion';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.registrologin.tiporegistromarket.';

/**
 * id and tipo are not interchangeable: id forms the React key and the test id, while tipo is what
 * the form receives. For the carrier they are 'transportista' and 'conductor'.
 */
export type OpcionRegistroMarket = {
  id: string;
  tipo: string;
  title: string;
  description: string;
  icon: string;
  iconColor: string;
  backgroundColor: string;
};

/** The three account kinds, with texts in the current language. */
export function opcionesRegistroMarket(t: (clave: string) => string): OpcionRegistroMarket[] {
  // Texts are resolved during the call, so the result holds plain strings and must be built again
  // after a language change.
  return [
    {
      id: 'cliente',
      tipo: 'cliente',
      title: t(`${P}registrarsecomocliente`),
      description: 'Compra productos fácilmente',
      icon: 'user',
      iconColor: PALETA.enlace,
      backgroundColor: PALETA.infoFondo,
    },
    {
      id: 'vendedor',
      tipo: 'vendedor',
      title: t(`${P}registrarsecomovendedor`),
      description: t(`${P}administratutiendayproductos`),
      icon: 'store',
      iconColor: PALETA.confirmacion,
      backgroundColor: PROPIOS.compartidos.verdeMuyClaroFondo,
    },
    {
      id: 'transportista',
      tipo: 'conductor',
      title: t(`${P}registrarsecomotransportista`),
      description: t(`${P}ofreceserviciosdetransporteyen`),
      icon: 'truck',
      iconColor: PROPIOS.compartidos.turquesa,
      backgroundColor: PALETA.infoFondo,
    },
  ];
}

/** The market's first step of sign-up: client, seller or carrier, then the shared form. */
export default function TipoRegistroMarket() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Empty on the first render; the cards appear once the focus effect has run.
  const [opciones, setOpciones] = useState<OpcionRegistroMarket[]>([]);

  // The useCallback is needed: useFocusEffect runs again when its callback changes, so a new
  // function on each render would set state, render and run again without end. With [t] it runs on
  // focus and when the translator changes.
  useFocusEffect(
    useCallback(() => {
      setOpciones(opcionesRegistroMarket(t));
    }, [t]),
  );

  // `merge: true` adds tipo to the params a Registro route already has instead of replacing them
  // all.
  return (
    <MarcoIngreso
      alturaMaxima={0.65}
      encabezado={<Text style={estilos.bienvenida}>{`¡${t(`${P}bienvenido`)}!`}</Text>}
      titulo={t(`${P}comotegustariaregistrarte`)}
      tamanoTitulo={18}
    >
      {opciones.map((o) => (
        <TarjetaOpcion
          key={o.id}
          testID={`tiporegistromarket.${o.id}`}
          icono={o.icon}
          color={o.iconColor}
          fondo={o.backgroundColor}
          titulo={o.title}
          descripcion={o.description}
          compacta
          alPulsar={() => navigation.navigate('Registro', { tipo: o.tipo }, { merge: true })}
        />
      ))}
      <EnlaceIniciarSesion
        testID="tiporegistromarket.iniciarsesion"
        pregunta={t(`${P}yatienesunacuenta`)}
        accion={t(`${P}iniciasesion`)}
        alPulsar={() => safeNavigateToLoginSimple(navigation)}
        comoBoton
      />
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  bienvenida: {
    color: PALETA.blanco,
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
});
