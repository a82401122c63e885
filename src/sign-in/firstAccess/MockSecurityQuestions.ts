// The security questions of the "another way" step: sample answers of this build, one right per question.
export type SecurityAnswer = {
  id: number;
  label: string;
  rightAnswer: boolean;
};

export interface SecurityQuestion {
  /**
   * Must equal the question's position in the list: Pergunta stores the choice under this id and
   * looks it up by page number.
   */
  id: number;
  pergunta: string;
  respostas: SecurityAnswer[];
}

/**
 * The position of a label becomes its id, and right is that zero-based position: with 1, the list
 * Maria, Helena, Joana marks Helena.
 */
const answers = (labels: string[], right: number): SecurityAnswer[] =>
  labels.map((label, id) => ({ id, label, rightAnswer: id === right }));

export const MockSecurityQuestions: { perguntas: SecurityQuestion[] } = {
  perguntas: [
    {
      id: 0,
      pergunta: 'Qual o primeiro nome da sua mãe?',
      respostas: answers(['Maria', 'Helena', 'Joana', 'Lúcia', 'Teresa'], 1),
    },
    {
      id: 1,
      pergunta: 'Qual a cidade de instalação?',
      respostas: answers(['Santos', 'Campinas', 'Sorocaba', 'Jundiaí', 'Piracicaba'], 1),
    },
    {
      id: 2,
      pergunta: 'Em qual ano você nasceu?',
      respostas: answers(['1978', '1982', '1985', '1990', '1994'], 3),
    },
  ],
};
