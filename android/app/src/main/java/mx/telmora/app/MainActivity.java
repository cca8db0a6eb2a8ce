package mx.telmora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
