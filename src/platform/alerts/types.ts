export type BotonAlerta = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type ApiAlertas = {
  /** A system alert; without buttons it has one "OK". */
  mostrar(titulo: string, mensaje?: string, botones?: BotonAlerta[]): void;
};
