// The reward prompts, the add-to-desktop offer and the share pop-up, with their prefabs in "gameUI".
import "./RewardView.prefab";
import "./AddShortcutView.prefab";
import "./TTShareView.prefab";
