import { palette } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { viewUrl } from "../ViewBase";
import { pagedHelpPrefab } from "./pagedHelpPrefab";

/** The answer view: the picture and text of the answer, paged for a paged answer. */
export const answerViewPrefab = pagedHelpPrefab({ name: "answerView", component: "AnswerView", title: "答案", msg: "answerMsg", sp: "answerSp", accent: palette.accent });

registerViewPrefab(viewUrl("answerView"), answerViewPrefab);
