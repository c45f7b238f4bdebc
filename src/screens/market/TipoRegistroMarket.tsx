import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import MarcoIngreso from '@/screens/ingreso/comun/MarcoIngreso';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.registrologin.tiporegistromarket.';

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
  return [
    {
      id: 'cliente',
      tipo: 'cliente',
      title: t(`${P}registrarsecomocliente`),
      description: 'Compra productos fácilmente',
      icon: 'user',
      iconColor: '#2196F3',
      backgroundColor: '#E3F2FD',
    },
    {
      id: 'vendedor',
      tipo: 'vendedor',
      title: t(`${P}registrarsecomovendedor`),
      description: t(`${P}administratutiendayproductos`),
      icon: 'store',
      iconColor: '#10b981',
      backgroundColor: '#D1FAE5',
    },
    {
      id: 'transportista',
      tipo: 'conductor',
      title: t(`${P}registrarsecomotransportista`),
      description: t(`${P}ofreceserviciosdetransporteyen`),
      icon: 'truck',
      iconColor: '#0891b2',
      backgroundColor: '#E0F2FE',
    },
  ];
}

/** The market's first step of sign-up: client, seller or carrier, then the shared form. */
export default function TipoRegistroMarket() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const [opciones, setOpciones] = useState<OpcionRegistroMarket[]>([]);

  useFocusEffect(
    useCallback(() => {
      setOpciones(opcionesRegistroMarket(t));
    }, [t]),
  );

  return (
    <MarcoIngreso
      alturaMaxima={0.65}
      encabezado={<Text style={estilos.bienvenida}>{`¡${t(`${P}bienvenido`)}!`}</Text>}
      titulo={t(`${P}comotegustariaregistrarte`)}
      tamanoTitulo={18}
    >
      {opciones.map((o) => (
        <Pressable
          key={o.id}
          testID={`tiporegistromarket.${o.id}`}
          accessibilityRole="button"
          style={({ pressed }) => [estilos.tarjeta, pressed && { opacity: 0.8 }]}
          onPress={() => navigation.navigate('Registro', { tipo: o.tipo }, { merge: true })}
        >
          <View style={[estilos.disco, { backgroundColor: o.backgroundColor }]}>
            <FontAwesome5 name={o.icon} size={28} color={o.iconColor} />
          </View>
          <View style={estilos.textos}>
            <Text style={estilos.titulo}>{o.title}</Text>
            <Text style={estilos.descripcion}>{o.description}</Text>
          </View>
          <FontAwesome5 name="chevron-right" size={16} color="#9E9E9E" />
        </Pressable>
      ))}
      <Pressable
        testID="tiporegistromarket.iniciarsesion"
        accessibilityRole="button"
        style={estilos.filaIngreso}
        onPress={() => safeNavigateToLoginSimple(navigation)}
      >
        <Text style={estilos.gris}>
          {`${t(`${P}yatienesunacuenta`)} `}
          <Text style={[estilos.enlace, { color: getColorButtonPrimary() }]}>
            {t(`${P}iniciasesion`)}
          </Text>
        </Text>
      </Pressable>
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  bienvenida: {
    color: '#FFFFFF',
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  disco: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  textos: { flex: 1 },
  titulo: { fontWeight: 'bold', color: '#424242', fontSize: 16 },
  descripcion: { color: '#757575', marginTop: 2 },
  filaIngreso: { alignItems: 'center', marginTop: 14, paddingVertical: 6 },
  gris: { color: '#757575' },
  enlace: { fontWeight: 'bold' },
});
