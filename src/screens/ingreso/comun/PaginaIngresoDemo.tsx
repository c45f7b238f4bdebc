/*
 * Lists the demo accounts as cards and signs in with the one pressed. The account list is filtered
 * by the lookup function, and a press hands the account to the sign-in hook, which reports back
 * whether a send is running, which card was touched and the error text. While one runs, all the
 * cards and the way back are disabled, so a second sign-in cannot start from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, type TextStyle, type ViewStyle } from 'react-native';
import Boton from '@/components/ui/Boton';

import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { useIngresoDemo } from './useIngresoDemo';
import type { Navegacion } from '@/rutas/navegacion';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * Theme colours are placed after these for the title, the cards and the back label, so a colour
 * set here for them has no effect. The error text keeps the edition's own.
 */
type Estilos = {
  contenido: ViewStyle;
  titulo: TextStyle;
  error: TextStyle;
  tarjeta: ViewStyle;
  volver?: ViewStyle;
  textoVolver?: TextStyle;
};

/**
 * An edition's demo sign-in page: its title, the error of the last try, one card per demo
 * account the build names (drawn by the edition, busy while its sign-in runs) and the way back
 * to the shared sign-in.
 */
export default function PaginaIngresoDemo<C extends string>({
  prefijo,
  textos,
  cuentaDe,
  cuentas,
  tarjeta,
  estilos,
}: {
  /** Test ids: `<prefijo>.error`, `<prefijo>.<account>`, `<prefijo>.volver`. */
  prefijo: string;
  /**
   * Translation prefix joined directly with keys such as "volver", so it must carry its own
   * separator at the end.
   */
  textos: string;
  /**
   * Null hides the account's card. It runs for each account on every render, so it should be cheap
   * and free of side effects.
   */
  cuentaDe: (cuenta: C) => { email: string; clave: string } | null;
  /**
   * Each name is also a React key and part of a test id, so names must not repeat.
   */
  cuentas: C[];
  /**
   * The flag is true for the touched account only, though all cards are disabled meanwhile.
   */
  tarjeta: (cuenta: C, ocupada: boolean) => ReactNode;
  estilos: Estilos;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const { enviar, enviando, tocado, error } = useIngresoDemo(cuentaDe, textos);
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t(`${textos}usuariosdedemo`)}
      </Text>
      {error ? (
        <Text testID={`${prefijo}.error`} style={estilos.error}>
          {error}
        </Text>
      ) : null}
      {cuentas
        .filter((c) => cuentaDe(c))
        .map((c) => (
          <Pressable
            key={c}
            testID={`${prefijo}.${c}`}
            accessibilityRole="button"
            {...estadoAccesible({ disabled: enviando })}
            disabled={enviando}
            onPress={() => void enviar(c)}
            style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {tarjeta(c, tocado === c)}
          </Pressable>
        ))}
      <Boton
        aspecto="propio"
        testID={`${prefijo}.volver`}
        deshabilitado={enviando}
        onPress={() => safeNavigateToLoginSimple(navigation)}
        style={estilos.volver}
        texto={t(`${textos}volver`)}
        estiloTexto={[estilos.textoVolver, { color: colores.textColorOne }]}
      />
    </ScrollView>
  );
}
